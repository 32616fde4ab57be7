import { useCallback, useEffect } from 'react';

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
 * dialog takes the key first). Answers the arrow's handler.
 */
export function useLeaveWithCallBack(sceneKey: StackSceneKey, callBack: SceneCallBack | undefined): () => void {
  const life = useScreenLife();
  const latest = useLatest(callBack);

  useEffect(() => {
    const backKey = addBackKeyHandler(() => {
      if (sceneNavigator.currentKey() === sceneKey) latest.current?.();
      return false;
    });
    return () => backKey.remove();
  }, [latest, sceneKey]);

  return useCallback(() => {
    latest.current?.();
    life.later(LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'leave');
  }, [latest, life]);
}
