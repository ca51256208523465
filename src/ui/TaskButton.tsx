import { colors } from './colors';
import { StepButton, type StepButtonProps } from './StepButton';

/** A button that does a step's task. */
export function TaskButton(props: StepButtonProps) {
  return <StepButton {...props} color={colors.task} />;
}
