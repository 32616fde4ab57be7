import { installRestClientHandlers } from '../../net/restClientHandlers';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { sessionRefused } from './sessionRefusal';

const UPDATE_CHECK_DELAY_MS = 1200;
const OUTDATED_VERSION_TEXT = '当前版本过低，重启立即更新';

/** The app's answers to what the REST client hands on: a refused user, an outdated client. */
export function installAppRestHandlers(): void {
  installRestClientHandlers({
    sessionRefused,
    versionOutdated: () => {
      Toast.show(OUTDATED_VERSION_TEXT, { position: 'center', duration: 'short' });
      setTimeout(() => AppEvents.emit('checkNewVersion'), UPDATE_CHECK_DELAY_MS);
    },
  });
}
