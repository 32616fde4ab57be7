import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { storage } from '../../../common/storage';
import { Tools } from '../../../common/Tools';

export const LOGIN_SCENE = 'LoginModalView';

/** Opens the login scene unless it already lies on top (two triggers must not stack two). */
function pushLoginScene(callBack: SceneCallBack): void {
  if (sceneNavigator.currentKey() === LOGIN_SCENE) return;
  sceneNavigator.push(LOGIN_SCENE, { callBack });
}

/**
 * Logs the user out locally and opens the login scene: the token globals are emptied, then the
 * stored tokens are removed one after the other, and only then does the scene open.
 * `gated` sends the opening through the app-wide double-tap gate, so that a burst of refused
 * requests opens one login scene.
 */
export function clearSessionAndOpenLogin(callBack: SceneCallBack, gated: boolean): void {
  globals.userToken = '';
  globals.refreshToken = '';
  storage.remove('userToken', () => {
    storage.remove('refreshToken', () => {
      if (gated) Tools.PreventDoubleClick(() => pushLoginScene(callBack));
      else pushLoginScene(callBack);
    });
  });
}
