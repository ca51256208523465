import { AdvanceButton } from '../ui/AdvanceButton';
import { CheckRow } from '../ui/CheckRow';
import { Gap } from '../ui/Gap';
import type { StepGate } from './useStepGate';

type StepGateControlsProps = {
  gate: StepGate;
  /** What the person declares by ticking the box. */
  checkLabel: string;
  /** The screen's prefix of its controls' test IDs: `<screen>-checkbox`, `<screen>-next`. */
  screen: 'screen2' | 'screen4';
};

/** The end of a step with a task: the checkbox row, then the button that tests the gate. */
export function StepGateControls({ gate, checkLabel, screen }: StepGateControlsProps) {
  return (
    <>
      <CheckRow
        label={checkLabel}
        checked={gate.isChecked}
        onChange={gate.setIsChecked}
        testID={`${screen}-checkbox`}
      />
      <Gap height={20} />
      <AdvanceButton label="الخطوة التالية" testID={`${screen}-next`} onPress={gate.advance} />
    </>
  );
}
