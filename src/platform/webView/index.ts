import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isLoadableAddress } from './addressRules';
import type { WebPageViewProps } from './types';

export type * from './types';
export { httpOrigin, isLoadableAddress } from './addressRules';

// The browser's web view: a sandboxed frame. Scripts, forms and pop-ups run, each page keeps
// its own origin (so a message's origin can be checked), the frame can never move the app's
// own page, and no referrer is sent. A document is drawn with every script off. Progress is
// 0 until the frame has loaded, then 1; the title can be read only from a page of the app's
// own origin.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
const DOCUMENT_SANDBOX = '';

interface FrameElement {
  contentWindow: unknown;
  contentDocument?: { title?: string } | null;
}

interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: { data: unknown; origin: string; source: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown; origin: string; source: unknown }) => void): void;
}

const browserWindow = (): BrowserWindow | undefined => {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return typeof candidate?.addEventListener === 'function' ? (candidate as BrowserWindow) : undefined;
};

function frameTitle(frame: FrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

export function WebPageView({ source, onProgress, onNavigation, onMessage, httpsOnly = false, style, testID }: WebPageViewProps): React.JSX.Element {
  const frame = useRef<FrameElement | null>(null);
  const handlers = useRef({ onProgress, onNavigation, onMessage });
  useEffect(() => {
    handlers.current = { onProgress, onNavigation, onMessage };
  });

  useEffect(() => {
    const host = browserWindow();
    if (!host) return undefined;
    const listener = (event: { data: unknown; origin: string; source: unknown }) => {
      const own = frame.current !== null && event.source === frame.current.contentWindow;
      if (!own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin, fromOwnPage: true });
    };
    host.addEventListener('message', listener);
    return () => host.removeEventListener('message', listener);
  }, []);

  const address = 'uri' in source && isLoadableAddress(source.uri, httpsOnly) ? source.uri : undefined;
  const onLoad = () => {
    handlers.current.onProgress?.(1);
    handlers.current.onNavigation?.({ title: frameTitle(frame.current), url: address ?? '' });
  };

  let content: React.ReactNode = null;
  if ('html' in source) {
    content = React.createElement('iframe', {
      ref: frame,
      title: 'document',
      srcDoc: source.html,
      sandbox: DOCUMENT_SANDBOX,
      referrerPolicy: 'no-referrer',
      onLoad,
      style: frameStyle,
    });
  } else if (address !== undefined) {
    content = React.createElement('iframe', {
      ref: frame,
      title: 'page',
      src: address,
      sandbox: PAGE_SANDBOX,
      referrerPolicy: 'no-referrer',
      onLoad,
      style: frameStyle,
    });
  }
  return React.createElement(View, { testID, style }, content);
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
