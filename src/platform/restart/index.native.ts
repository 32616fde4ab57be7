import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { log } from '../log';

// Starts the JavaScript side again, with the newest installed update if there is one. A
// development build reloads from the bundler instead.
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch((error: unknown) => log.warn('restart failed', error));
}
