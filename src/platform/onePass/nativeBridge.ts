/*
 * Wraps the linked carrier module as an `OnePassSdk`, or returns null when there is none, on which
 * index.native.ts falls back to the twin. Calls go straight to the module, so its rejections reach
 * the caller. Page outcomes arrive separately, as two emitter events whose payloads are converted
 * before a listener sees them.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  OnePassFailureEvent,
  OnePassPageConfig,
  OnePassSdk,
  OnePassSubscription,
  OnePassTokenEvent,
} from './types';

/** The native module that the app's native part links in for the carrier SDK. */
interface OnePassNativeModule extends NativeModule {
  init(sdkKey: string): Promise<void>;
  checkEnvAvailable(): Promise<void>;
  prefetch(): Promise<void>;
  getOperatorName(): Promise<string>;
  setUIConfig(config: OnePassPageConfig): Promise<void>;
  openLoginPage(): Promise<void>;
  closeLoginPage(): Promise<void>;
  hideLoginLoading(): Promise<void>;
}

export const ONE_PASS_TOKEN_EVENT = 'onePassToken';
export const ONE_PASS_FAILURE_EVENT = 'onePassFailure';

/**
 * Keeps the code's own type, so 600000 and '600000' stay different values for the listener;
 * anything else, such as null or an object, becomes ''.
 */
function readNumberOrText(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Numbers turn into text, so a failure code 600000 arrives as '600000'; null and undefined give
 * ''.
 */
function readText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

// Event payloads come from native code; only the named fields are passed on, with their types checked.
function toTokenEvent(payload: unknown): OnePassTokenEvent {
  // A null or missing payload is read as an empty record, which yields '' for `code` and `msg` and
  // no token; reading a property of null would throw.
  const record = (payload ?? {}) as Record<string, unknown>;
  const token = record.token;
  return { code: readNumberOrText(record.code), msg: readText(record.msg), token: typeof token === 'string' ? token : undefined };
}

function toFailureEvent(payload: unknown): OnePassFailureEvent {
  const record = (payload ?? {}) as Record<string, unknown>;
  return { code: readText(record.code), msg: readText(record.msg) };
}

/** The bridge over the linked native module, or null when this build has none. */
export function createNativeOnePass(): OnePassSdk | null {
  const module = (NativeModules as Record<string, unknown>).OnePassSdk as OnePassNativeModule | undefined;
  // An entry without a callable `init` counts as not installed too.
  if (!module || typeof module.init !== 'function') return null;
  const emitter = new NativeEventEmitter(module);
  // Every call makes its own emitter subscription, so removing one listener leaves the others in
  // place.
  const listen = <T>(name: string, convert: (payload: unknown) => T, listener: (event: T) => void): OnePassSubscription => {
    const subscription = emitter.addListener(name, (payload: unknown) => listener(convert(payload)));
    return { remove: () => subscription.remove() };
  };
  return {
    installed: true,
    init: (sdkKey) => module.init(sdkKey),
    checkEnvAvailable: () => module.checkEnvAvailable(),
    prefetch: () => module.prefetch(),
    getOperatorName: async () => readText(await module.getOperatorName()),
    setPageConfig: (config) => module.setUIConfig(config),
    openLoginPage: () => module.openLoginPage(),
    closeLoginPage: () => module.closeLoginPage(),
    hideLoginLoading: () => module.hideLoginLoading(),
    addTokenListener: (listener) => listen(ONE_PASS_TOKEN_EVENT, toTokenEvent, listener),
    addFailureListener: (listener) => listen(ONE_PASS_FAILURE_EVENT, toFailureEvent, listener),
  };
}
