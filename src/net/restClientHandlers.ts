import { log } from '../platform/log';

/**
 * What the REST client cannot settle itself and hands to the app: the app's start-up installs
 * these, so that the client needs neither the router nor the screens.
 */
export interface RestClientHandlers {
  /** The service refused the user (401 or 402, or a refused renewal while logged in). */
  sessionRefused(): void;
  /** The service refused this client's version (410). */
  versionOutdated(): void;
}

const notInstalled: RestClientHandlers = {
  sessionRefused: () => log.warn('session refused before the app installed its handlers'),
  versionOutdated: () => log.warn('version refused before the app installed its handlers'),
};

let installed: RestClientHandlers = notInstalled;

/** Installs the app's handlers; the last installed ones are called. */
export function installRestClientHandlers(handlers: RestClientHandlers): void {
  installed = handlers;
}

export function restClientHandlers(): RestClientHandlers {
  return installed;
}
