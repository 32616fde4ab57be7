import { globals } from '../../app/config/globals';
import { settings } from '../../app/config/settings';

/**
 * The live room's socket address: the production room while the REST base URL is exactly the
 * production one (the default), the test room for any other server choice, even one that only
 * lacks the final slash.
 */
export function liveRoomSocketUrl(serverUrl: string = globals.serverUrl): string {
  return serverUrl === settings.serverUrl ? settings.wsUrl : settings.testWsUrl;
}
