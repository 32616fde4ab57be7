import { useEffect } from 'react';

import { useLatest } from '../../../common/hooks';
import { addBackKeyHandler } from '../../../platform/backKey';

/** While the screen is up, the hardware back key runs `handler` and goes no further. */
export function useBackKeyHandler(handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = addBackKeyHandler(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
