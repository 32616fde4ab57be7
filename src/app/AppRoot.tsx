import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useScreenLife } from '../common/hooks';
import { StoreProvider } from '../stores';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { openedUrls } from '../platform/openedUrls';
import { isAndroid, isIOS, isWeb } from '../platform/os';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { wechat } from '../platform/wechat';
import { SCREEN_HEIGHT, globals } from './config/globals';
import { settings } from './config/settings';
import { WelcomeGuideView } from './guide/WelcomeGuideView';
import AppRouter from './navigation/AppRouter';
import { requestStartupPermissions } from './permissions/PermissionTools';
import { handlePushMessage } from './startup/pushNotices';
import { installAppRestHandlers } from './startup/restClientSetup';
import { loadGuideWanted, restoreSession, saveGuideDone } from './startup/restoreSession';

// iOS keeps its launch screen until the session is restored; Android leaves its own alone.
if (isIOS()) splash.keep();
// Before the first request: what the REST client cannot settle itself goes to the router.
installAppRestHandlers();

/** Subscribes to push notices and opened URLs; answers the unsubscribe. */
function connectOutsideServices(): () => void {
  push
    .getDeviceId()
    .then((deviceId) => log.info('push device id', deviceId))
    .catch((error: unknown) => log.info('push device id unavailable', error));
  const notices = push.addNoticeListener((message) => handlePushMessage(message, showAlert));
  // Opened URLs are listened to and not acted on.
  const urls = openedUrls.addListener((url) => log.info('opened url', url));
  openedUrls.getInitialURL().catch(() => undefined);
  return () => {
    notices.remove();
    urls.remove();
  };
}

function registerWeChat(): void {
  wechat
    .registerApp(globals.weixinAppID, settings.weixinUniversalLink)
    .catch((error: unknown) => log.info('wechat registration failed', error));
}

// The guide layer reaches under the Android navigation bar. A browser window has no such bar:
// there the layer is the window, so the page dots stay in sight.
const GUIDE_HEIGHT = SCREEN_HEIGHT + (isAndroid() && !isWeb() ? 72 : 0);

/**
 * Start-up root: connects push, opened URLs and WeChat, restores the session and the server
 * choice, asks for the Android permissions, shows the first-run guide once, then the router.
 */
export default function AppRoot(): React.JSX.Element {
  const [guideShown, setGuideShown] = useState(false);
  const [restored, setRestored] = useState(false);

  const life = useScreenLife();

  useEffect(() => {
    const disconnect = connectOutsideServices();
    registerWeChat();
    restoreSession(life.whileOpen<void>(() => setRestored(true)));
    loadGuideWanted(life.whileOpen(setGuideShown));
    const cancelPermissions = requestStartupPermissions();
    return () => {
      disconnect();
      cancelPermissions();
    };
  }, [life]);

  useEffect(() => {
    // Runs once the restored screen has been drawn.
    if (restored && isIOS()) splash.hide();
  }, [restored]);

  const finishGuide = (): void => saveGuideDone(() => setGuideShown(false));

  let content: React.ReactNode = null;
  if (guideShown) {
    content = (
      <View style={[styles.guideLayer, { height: GUIDE_HEIGHT }]}>
        <WelcomeGuideView callBack={finishGuide} />
      </View>
    );
  } else if (restored) {
    content = (
      <StoreProvider>
        <AppRouter />
      </StoreProvider>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>{content}</View>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  guideLayer: { width: '100%' },
});
