import { useEffect, useEffectEvent } from 'react';

import { addSystemBackHandler } from '../../preview/systemBack';

export function useSystemBack(handler: () => boolean, active: boolean): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    return addSystemBackHandler(() => onBack());
  }, [active]);
}
