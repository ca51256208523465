import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Codes } from '../../Codes/Codes';
import type { ScreenContext } from '../../navigation';
import { ads } from '../../platform/ads';
import { opener } from '../../platform/opener';
import { giftPageUrl } from '../../settings';
import { Gap } from '../../ui/Gap';
import { GiftButton } from '../../ui/GiftButton';
import { TaskButton } from '../../ui/TaskButton';
import { StepScreen } from '../../ui/StepScreen';
import { useInterstitialOnEveryBuild } from '../../steps/useInterstitialOnEveryBuild';

/** The three buttons are numbered, but any three videos watched to the end count. */
const watchButtons = [
  { label: ' 1 مشاهدة الاعلان', testID: 'screen5-watch-1' },
  { label: '2 مشاهدة الاعلان', testID: 'screen5-watch-2' },
  { label: '3 مشاهدة الاعلان', testID: 'screen5-watch-3' },
] as const;

const VIDEOS_FOR_GIFT = 3;

/** The last step: watch three rewarded videos to the end, then collect the gift outside the app. */
export function Screen5() {
  useInterstitialOnEveryBuild();
  const context = useNavigation<ScreenContext>();
  // Lives as long as the page stands on the stack: a redraw must not throw away videos already
  // watched. Nothing on the page shows it, so counting redraws nothing.
  const adsWatched = useRef(0);

  const watchAd = () => {
    void ads.loadRewardedVideo(Codes.rewardCode, (event) => {
      if (event === 'loaded') void ads.showRewardedVideo(0);
      if (event === 'complete') adsWatched.current += 1;
    });
  };

  const collectGift = () => {
    if (adsWatched.current >= VIDEOS_FOR_GIFT) {
      // A gift page that fails to open is not reported; the count stays for the next tap.
      opener.open(giftPageUrl).catch(() => undefined);
    } else {
      void Codes.showDD(context, 'الرجاء مشاهدة الاعلانات الثلاثة');
    }
  };

  return (
    <StepScreen
      inset={8}
      instruction="عليك الضغط على زر مشاهدة الاعلان و مشاهدته بالكامل ثم انتقل الى الخطوة الاخيره للحصول على الهدية"
    >
      <Gap height={20} />
      {watchButtons.map(({ label, testID }) => (
        <TaskButton key={testID} label={label} testID={testID} onPress={watchAd} />
      ))}
      <Gap height={10} />
      <GiftButton label="الحصول على الهدية" testID="screen5-gift" onPress={collectGift} />
    </StepScreen>
  );
}
