import { colors } from './colors';
import { StepButton, type StepButtonProps } from './StepButton';

/** A button that tests a gate or leads on. */
export function AdvanceButton(props: StepButtonProps) {
  return <StepButton {...props} color={colors.advance} />;
}
