import * as Linking from 'expo-linking';

import { log } from '../log';
import { isAllowedLink, WEB_SCHEMES } from './linkRules';

export { isAllowedLink, linkScheme, WEB_SCHEMES } from './linkRules';
export { sendShopMessage, type ShopMessage } from './shopApp';

export interface OpenLinkOptions {
  /** Schemes the address may have; web addresses only unless the caller widens it. */
  schemes?: readonly string[];
  /** Ask the system first and open only when it says it can. */
  askFirst?: boolean;
}

/**
 * Hands an address to the system's link opener (the browser on the web build). Resolves true
 * when it was opened, false when it was refused by the scheme rule, by the system, or failed.
 */
export async function openLink(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
  const schemes = options.schemes ?? WEB_SCHEMES;
  if (!isAllowedLink(url, schemes)) {
    log.warn('link refused: scheme not allowed');
    return false;
  }
  try {
    if (options.askFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.warn('link could not be opened', error);
    return false;
  }
}

/** Opened URLs (deep links) while the app runs. Returns the remover. */
export function addOpenedUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

/** The URL the app was started with, if any. */
export async function getInitialUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}
