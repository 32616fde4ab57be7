import { exposeTwin } from '../twinHook';
import { onePassTwin } from './twin';
import type { OnePassSdk } from './types';

export * from './types';
export { onePassTwin } from './twin';

// The web build has no carrier SDK. The stand-in says so unless a test scripts it; browser tests
// reach it through a window hook that only non-production web builds carry.
export const onePassSdk: OnePassSdk = onePassTwin;

exposeTwin('onePass', onePassTwin);
