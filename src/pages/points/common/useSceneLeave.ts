import { useCallback, useEffect } from 'react';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import type { StackSceneKey } from '../../../app/navigation/sceneKeys';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useLatest, type ScreenLife } from '../../../common/hooks';
import { addBackKeyHandler } from '../../../platform/backKey';

/** The arrow pops the scene this long after the opener's function ran. */
export const LEAVE_DELAY_MS = 200;

/**
 * Leaving a points screen: the back key runs the opener's function and leaves the pop to the
 * router (the key is not consumed); the arrow runs it and pops the scene 200 ms later. Returns
 * the arrow's handler. A dialog shown over the screen takes the key first (its own handler).
 */
export function useSceneLeave(key: StackSceneKey, onLeave: SceneCallBack | undefined, life: ScreenLife): () => void {
  const leaveRef = useLatest(onLeave);

  useEffect(() => {
    const backKey = addBackKeyHandler(() => {
      if (sceneNavigator.currentKey() === key) leaveRef.current?.();
      return false;
    });
    return () => backKey.remove();
  }, [key, leaveRef]);

  return useCallback(() => {
    leaveRef.current?.();
    life.later(LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'leave');
  }, [leaveRef, life]);
}
