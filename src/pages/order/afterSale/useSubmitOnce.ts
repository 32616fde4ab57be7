import { useCallback, useRef } from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import type { ScreenLife } from '../../../common/hooks';
import { Toast } from '../../../platform/toast';
import { FORM_CLOSE_MS } from './afterSaleTexts';

/**
 * A form's submit gate and its success: one request at a time, none after a success; the success
 * toast, then the opener's `callBack` and the close. The opener is told even when the user has
 * already left, but the pop is skipped then, since it would close the opener.
 */
export function useSubmitOnce(life: ScreenLife, callBack: (() => void) | undefined) {
  const busy = useRef(false);
  const done = useRef(false);

  const start = useCallback((): boolean => {
    if (busy.current || done.current) return false;
    busy.current = true;
    return true;
  }, []);
  const failed = useCallback(() => {
    busy.current = false;
  }, []);
  const succeeded = useCallback(
    (toast: string) => {
      busy.current = false;
      done.current = true;
      Toast.show(toast);
      setTimeout(() => {
        callBack?.();
        if (life.isOpen()) sceneNavigator.pop();
      }, FORM_CLOSE_MS);
    },
    [callBack, life],
  );
  return { start, failed, succeeded };
}
