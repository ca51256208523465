import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Codes } from '../Codes/Codes';
import type { ScreenContext, ScreenName } from '../navigation';

type StepGateSettings = {
  /** The refusal while the step's task has not been done on this page. */
  taskMessage: string;
  /** The refusal while the box is not ticked. */
  tickMessage: string;
  /** Where the step leads once both are done. */
  next: ScreenName;
};

/** The state and the advance gate of a step with a task and a checkbox. */
export type StepGate = ReturnType<typeof useStepGate>;

export function useStepGate({ taskMessage, tickMessage, next }: StepGateSettings) {
  const context = useNavigation<ScreenContext>();
  const [isChecked, setIsChecked] = useState(false);
  // Nothing on the page shows whether the task is done, so setting it redraws nothing.
  const taskDone = useRef(0);

  const markTaskDone = () => {
    taskDone.current = 1;
  };

  const advance = () => {
    if (taskDone.current === 0) {
      void Codes.showDD(context, taskMessage);
    } else if (isChecked) {
      void Codes.pushScreen(context, next);
    } else {
      void Codes.showDD(context, tickMessage);
    }
  };

  return { isChecked, setIsChecked, markTaskDone, advance };
}
