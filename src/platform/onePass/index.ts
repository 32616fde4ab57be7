import { Platform } from 'react-native';

import { settings } from '../../app/config/settings';
import { onePassTwin } from './twin';
import type { OnePassSdk } from './types';

export * from './types';
export { onePassTwin } from './twin';

// The web build has no carrier SDK. The stand-in says so unless a test scripts it; browser tests
// reach it through a window hook that only non-production web builds carry.
export const onePassSdk: OnePassSdk = onePassTwin;

if (Platform.OS === 'web' && !settings.production && typeof window !== 'undefined') {
  const holder = window as unknown as { __lanqueTwins?: Record<string, unknown> };
  holder.__lanqueTwins = { ...holder.__lanqueTwins, onePass: onePassTwin };
}
