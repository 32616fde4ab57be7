import type { StageComment } from './barrageModel';

/** Announced for a comment that has run out of the stage. */
export const OUTSIDE_SCREEN_EVENT = 'onStateToOutsideScreen1';

type Listener = (comment: StageComment) => void;

// The app's event bus carries no payload, so the kit keeps its own channel for this one event.
const listeners = new Set<Listener>();

export const barrageEvents = {
  emit(comment: StageComment): void {
    for (const listener of [...listeners]) listener(comment);
  },
  addListener(listener: Listener): { remove(): void } {
    const entry: Listener = (comment) => listener(comment);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  listenerCount: (): number => listeners.size,
};
