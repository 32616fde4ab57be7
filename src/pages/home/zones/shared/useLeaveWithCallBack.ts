import { useCallback, useEffect, useRef } from 'react';

import type { SceneCallBack } from '../../../../app/navigation/paramList';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import type { StackSceneKey } from '../../../../app/navigation/sceneKeys';
import { useLatest, useScreenLife } from '../../../../common/hooks';
import { addBackKeyHandler } from '../../../../platform/backKey';

/** The arrow closes the page this long after the opener's reload ran. */
export const LEAVE_DELAY_MS = 200;

/**
 * Leaving a page that tells its opener: the arrow calls `callBack` and closes the page 200 ms
 * later; the back key calls it and is not consumed, so the router closes the page (an open
 * dialog takes the key first). The page leaves once: a second arrow tap, or the back key while
 * the arrow's close is pending, tells the opener nothing more, and the back key then closes the
 * page itself, so the arrow's late close cannot close the screen below. Answers the arrow's
 * handler.
 */
export function useLeaveWithCallBack(sceneKey: StackSceneKey, callBack: SceneCallBack | undefined): () => void {
  const life = useScreenLife();
  const latest = useLatest(callBack);
  const leaving = useRef(false);

  useEffect(() => {
    const backKey = addBackKeyHandler(() => {
      if (sceneNavigator.currentKey() !== sceneKey) return false;
      if (leaving.current) life.cancel('leave');
      else latest.current?.();
      leaving.current = true;
      return false;
    });
    return () => backKey.remove();
  }, [latest, life, sceneKey]);

  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    latest.current?.();
    life.later(LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'leave');
  }, [latest, life]);
}
