import * as SplashScreen from 'expo-splash-screen';

import { log } from '../log';

export const splash = {
  /** Keeps the launch screen up until `hide` is called. */
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash keep failed', error));
  },
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => log.warn('splash hide failed', error));
  },
};
