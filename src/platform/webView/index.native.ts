import React from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isLoadableAddress } from './addressRules';
import type { WebPageViewProps } from './types';

export type * from './types';
export { httpOrigin, isLoadableAddress } from './addressRules';

const emptyArea = (): React.JSX.Element => React.createElement(View);

/**
 * The phones' web view: pages run scripts and keep DOM storage; a document is drawn with
 * scripts off. Only http(s) addresses load (https alone in production), never mixed content,
 * never a file; a load error leaves an empty area.
 */
export function WebPageView({ source, onProgress, onNavigation, onMessage, httpsOnly = false, style, testID }: WebPageViewProps): React.JSX.Element {
  const isDocument = 'html' in source;
  if (!isDocument && !isLoadableAddress(source.uri, httpsOnly)) return React.createElement(View, { testID, style });
  return React.createElement(WebView, {
    testID,
    style,
    source: isDocument ? { html: source.html } : { uri: source.uri },
    originWhitelist: httpsOnly ? ['https://*'] : ['http://*', 'https://*'],
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      (isDocument && request.url === 'about:blank') || isLoadableAddress(request.url, httpsOnly),
    javaScriptEnabled: !isDocument,
    domStorageEnabled: true,
    scalesPageToFit: true,
    mediaPlaybackRequiresUserAction: true,
    mixedContentMode: 'never',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    bounces: true,
    automaticallyAdjustContentInsets: true,
    renderError: emptyArea,
    onLoadProgress: (event: { nativeEvent: { progress: number } }) => onProgress?.(event.nativeEvent.progress),
    onNavigationStateChange: (state: WebViewNavigation) => onNavigation?.({ title: state.title ?? '', url: state.url }),
    onMessage: (event: WebViewMessageEvent) =>
      onMessage?.({ data: event.nativeEvent.data, pageUrl: event.nativeEvent.url, fromOwnPage: true }),
  });
}
