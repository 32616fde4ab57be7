import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { storage } from '../../../common/storage';

/**
 * Logs out on this phone: the token globals empty at once, the stored session removed key by
 * key, and the home tab shown after the first removal. The stores keep their last user reply;
 * with no token the tabs that need a user ask for a login again.
 */
export function logout(done: () => void): void {
  globals.userToken = '';
  globals.refreshToken = '';
  storage.remove('userToken', () => {
    sceneNavigator.jump('HomeScreen');
    storage.remove('userData', () => {
      storage.remove('refreshToken', done);
    });
  });
}
