import { shareSheet } from '../../platform/share';
import { storeLink } from '../../settings';
import { Gap } from '../../ui/Gap';
import { TaskButton } from '../../ui/TaskButton';
import { StepGateControls } from '../../steps/StepGateControls';
import { StepScreen } from '../../ui/StepScreen';
import { useInterstitialOnEveryBuild } from '../../steps/useInterstitialOnEveryBuild';
import { useStepGate } from '../../steps/useStepGate';

/** What the share button offers: the store page, then the invitation (with its closing space). */
const shareMessage = `${storeLink} احصل الان على شدات Vostrel مجانا مقدم من تطبيق زيلفو الرسمي للشدات uc حمل التطبيق الان للحصول على الشدات `;

/** The share step: share the app, tick the box, go on to the ads. */
export function Screen4() {
  useInterstitialOnEveryBuild();
  const gate = useStepGate({
    taskMessage: 'يجب عليك الضغط على زر المشاركة',
    tickMessage: 'الرجاء وضع علامة صح على مربع المشاركة',
    next: 'Screen5',
  });

  // The tap itself is the task: what the person then does with the sheet is never known.
  const shareApp = () => {
    shareSheet.shareText(shareMessage);
    gate.markTaskDone();
  };

  return (
    <StepScreen
      inset={15}
      instruction="عليك مشاركة التطبيق مع 10 اصدقاء ثم انتقل الى الخطوة التالية"
    >
      <Gap height={10} />
      <TaskButton label="مشاركة التطبيق" testID="screen4-share" onPress={shareApp} />
      <StepGateControls gate={gate} checkLabel="لقد شاركت التطبيق" screen="screen4" />
    </StepScreen>
  );
}
