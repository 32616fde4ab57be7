import { useEffect } from 'react';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { AppEvents, type EventSubscription } from '../../../platform/events';
import { clearSessionAndOpenLogin } from './openLoginScene';

/**
 * The app-wide login triggers. `showRequestLogin` (a refused session) is heard from mount on;
 * `showLogin` (a control that needs a user) once the first interactions after mount have passed.
 */
export function useLoginTriggers(afterLogin: SceneCallBack): void {
  useEffect(() => {
    const requestLogin = AppEvents.addListener('showRequestLogin', () => clearSessionAndOpenLogin(afterLogin, true));
    let login: EventSubscription | undefined;
    const settle = setTimeout(() => {
      login = AppEvents.addListener('showLogin', () => clearSessionAndOpenLogin(afterLogin, false));
    }, 0);
    return () => {
      clearTimeout(settle);
      requestLogin.remove();
      login?.remove();
    };
  }, [afterLogin]);
}
