import { useEffect } from 'react';

import { addBackKeyHandler, exitApp } from '../../platform/backKey';
import { showSystemToast } from '../../platform/toast';
import { EXIT_HINT, backKeyAction } from './backKeyRule';
import { sceneNavigator } from './sceneNavigator';

/**
 * The router's own back-key rule: a double press within 2000 ms closes the app on the home,
 * message and mine tabs; elsewhere the top scene is popped. Screens that handle the key
 * themselves register later and are asked first.
 */
export function useRouterBackKey(now: () => number = Date.now): void {
  useEffect(() => {
    let lastHintAt: number | null = null;
    const subscription = addBackKeyHandler(() => {
      const pressedAt = now();
      switch (backKeyAction(sceneNavigator.currentKey(), pressedAt, lastHintAt)) {
        case 'exit':
          exitApp();
          return true;
        case 'hint':
          lastHintAt = pressedAt;
          showSystemToast(EXIT_HINT);
          return true;
        case 'home':
          sceneNavigator.jump('HomeScreen');
          return true;
        case 'pop':
          sceneNavigator.pop();
          return true;
      }
    });
    return () => subscription.remove();
  }, [now]);
}
