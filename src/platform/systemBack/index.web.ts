import { useEffect, useEffectEvent } from 'react';

import type { SystemBackHook } from '.';
import { addSystemBackHandler } from '../../preview/systemBack';

export const useSystemBack: SystemBackHook = (handler, active) => {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    return addSystemBackHandler(() => onBack());
  }, [active]);
};
