import { BackHandler } from 'react-native';

import type { EventSubscription } from '../events';

/** Returns true when it consumed the press; later-added handlers are asked first. */
export type BackKeyHandler = () => boolean;

export function addBackKeyHandler(handler: BackKeyHandler): EventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
