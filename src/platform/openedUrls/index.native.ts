/*
 * Passes through to React Native's `Linking`, unwrapping each 'url' event to its bare address; the
 * subscription `Linking` returns does the removing.
 */
import { Linking } from 'react-native';

import type { EventSubscription } from '../events';

export type OpenedUrlListener = (url: string) => void;

export const openedUrls = {
  addListener(listener: OpenedUrlListener): EventSubscription {
    return Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
  },
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
};
