import NetInfo from '@react-native-community/netinfo';

import { log } from '../../platform/log';

/**
 * Whether the device is connected, as the platform's reachability check says. An unknown state
 * counts as connected (the send then simply fails); a check that fails counts as offline.
 */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch (error) {
    log.warn('room socket: reachability check failed', error instanceof Error ? error.message : typeof error);
    return false;
  }
}
