import { createNativeOnePass } from './nativeBridge';
import { onePassTwin } from './twin';
import type { OnePassSdk } from './types';

export * from './types';
export { onePassTwin } from './twin';

// A phone build without the carrier SDK linked in gets the stand-in, which says plainly that the
// SDK is not there.
export const onePassSdk: OnePassSdk = createNativeOnePass() ?? onePassTwin;
