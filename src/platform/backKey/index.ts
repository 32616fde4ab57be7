import type { EventSubscription } from '../events';

/** Returns true when it consumed the press; later-added handlers are asked first. */
export type BackKeyHandler = () => boolean;

// The web build stands in for the phone's hardware back key with the Escape key. Handlers run
// newest first, as on Android, until one consumes the press.
const handlers: BackKeyHandler[] = [];
let keyListening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') pressBackKey();
}

function listenToKeys(): void {
  if (keyListening || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  document.addEventListener('keydown', onKeyDown);
  keyListening = true;
}

export function addBackKeyHandler(handler: BackKeyHandler): EventSubscription {
  const entry: BackKeyHandler = () => handler();
  handlers.push(entry);
  listenToKeys();
  return {
    remove() {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** One press of the back key; answers whether a handler consumed it. */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

let exitCount = 0;

/** A browser tab cannot be closed by the app; the exit is announced for the browser tests. */
export function exitApp(): void {
  exitCount += 1;
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function' && typeof Event === 'function') {
    window.dispatchEvent(new Event('lanque:exit'));
  }
}

/** How often the app asked to close (tests). */
export function exitRequests(): number {
  return exitCount;
}

export function resetBackKey(): void {
  handlers.length = 0;
  exitCount = 0;
}
