import { Pressable } from 'react-native';

import { opener } from '../../platform/opener';
import { channelUrl } from '../../settings';
import { AssetPicture } from '../../ui/AssetPicture';
import { Gap } from '../../ui/Gap';
import { pictures } from '../../ui/pictures';
import { StepGateControls } from '../../steps/StepGateControls';
import { StepScreen } from '../../ui/StepScreen';
import { useInterstitialOnEveryBuild } from '../../steps/useInterstitialOnEveryBuild';
import { useStepGate } from '../../steps/useStepGate';

/** The subscription step: open the channel, tick the box, go on to the gallery. */
export function Screen2() {
  useInterstitialOnEveryBuild();
  const gate = useStepGate({
    taskMessage: 'يجب عليك الضغط على زر الاشتراك',
    tickMessage: 'الرجاء وضع علامة صح على مربع الاشتراك',
    next: 'Screen3',
  });

  // Only a channel page that really opened counts; a refusal or a failure leaves the task undone.
  const openChannel = async () => {
    const canOpen = await opener.canOpen(channelUrl).catch(() => false);
    if (!canOpen) return;
    try {
      await opener.open(channelUrl);
    } catch {
      return;
    }
    gate.markTaskDone();
  };

  return (
    <StepScreen
      inset={15}
      instruction="الخطوة الاولى اشترك في القناة وفعل زر الجرس ثم انتقل الى الخطوة التالية,"
    >
      <Gap height={10} />
      <Pressable
        testID="screen2-picture"
        accessibilityRole="link"
        accessibilityLabel="اشترك في القناة"
        onPress={() => void openChannel()}
      >
        <AssetPicture picture={pictures.subscribe} width={300} />
      </Pressable>
      <StepGateControls gate={gate} checkLabel="لقد قمت بالاشتراك" screen="screen2" />
    </StepScreen>
  );
}
