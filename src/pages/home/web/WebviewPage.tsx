import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globals } from '../../../app/config/globals';
import { settings } from '../../../app/config/settings';
import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { isAndroid } from '../../../platform/os';
import { WebPageView, type WebPageMessage, type WebPageSource } from '../../../platform/webView';
import { messageAction } from './webMessageRule';

export interface WebviewPageProps {
  route?: { params?: StackParamList['WebviewPage'] };
}

/** What the screen loads: an Android document, the given address, or the start page. */
export function webSource(url: string | undefined, htmlType: string | undefined, android: boolean): WebPageSource {
  const text = typeof url === 'string' ? url : '';
  if (htmlType === 'html' && android) return { html: text };
  return { uri: text === '' ? settings.webStartPageUrl : text };
}

/** The app's web page screen: the page's title, a thin progress bar and the page itself. */
export function WebviewPage({ route }: WebviewPageProps): React.JSX.Element {
  const { url, htmlType, actionType, callBack } = route?.params ?? {};
  const [title, setTitle] = useState('');
  const [progress, setProgress] = useState(0);
  const [source] = useState(() => webSource(url, htmlType, isAndroid()));

  const onNavigation = useCallback(({ title: pageTitle }: { title: string }) => {
    if (pageTitle === '') return;
    setTitle(pageTitle);
    setProgress(1);
  }, []);

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      const action = messageAction(message, actionType, globals.serverUrl);
      if (action === 'callBackAndHome') {
        callBack?.();
        sceneNavigator.jump('HomeScreen');
      } else if (action === 'close') {
        sceneNavigator.pop();
      }
    },
    [actionType, callBack],
  );

  return (
    <View testID={sceneTestID('WebviewPage')} style={styles.screen}>
      <NavigationView title={title} backBarItem />
      {progress !== 1 && (
        <View testID="webProgress" style={styles.track}>
          <View style={[styles.bar, { width: `${Math.round(Math.min(Math.max(progress, 0), 1) * 100)}%` }]} />
        </View>
      )}
      <WebPageView
        testID="webPage"
        source={source}
        httpsOnly={settings.production}
        onProgress={setProgress}
        onNavigation={onNavigation}
        onMessage={onMessage}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  track: { height: 2, width: '100%', backgroundColor: theme.colorF5 },
  bar: { height: 2, backgroundColor: theme.colorFF3 },
  page: { flex: 1 },
});
