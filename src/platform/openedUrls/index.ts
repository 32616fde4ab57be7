import type { EventSubscription } from '../events';

export type OpenedUrlListener = (url: string) => void;

// Web and tests: the page address is the URL the app was opened with; no other URL is handed
// over later, except by `deliverOpenedUrl` in tests.
const listeners = new Set<OpenedUrlListener>();

export const openedUrls = {
  addListener(listener: OpenedUrlListener): EventSubscription {
    const entry: OpenedUrlListener = (url) => listener(url);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  getInitialURL(): Promise<string | null> {
    const href = typeof window !== 'undefined' ? window.location?.href : undefined;
    return Promise.resolve(href ?? null);
  },
};

export function deliverOpenedUrl(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function openedUrlListenerCount(): number {
  return listeners.size;
}
