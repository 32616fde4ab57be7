import { useEffect, useRef } from 'react';

import type { RoomUser } from '../../../net/roomSocket';
import { wrapIndex } from '../model/audience';

export interface AudienceTicker {
  /**
   * Replaces the running ticker: every `periodMs` hands `hand` the user at the shared position of
   * `source()` and moves the position on, starting again at 0 at the end of the list.
   */
  start(periodMs: number, source: () => readonly RoomUser[], hand: (user: RoomUser, index: number) => void): void;
  stop(): void;
  /** The shared rotation position. */
  index: { current: number };
  isRunning(): boolean;
}

/** The rooms' one audience ticker: at most one runs, and it stops with its room. */
export function useAudienceTicker(): AudienceTicker {
  const ticker = useRef<AudienceTicker | null>(null);
  if (ticker.current === null) {
    let timer: ReturnType<typeof setInterval> | null = null;
    const index = { current: 0 };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    ticker.current = {
      index,
      stop,
      isRunning: () => timer !== null,
      start(periodMs, source, hand) {
        stop();
        timer = setInterval(() => {
          const users = source();
          index.current = wrapIndex(index.current, users.length);
          const user = users[index.current];
          if (user === undefined) return;
          const handed = index.current;
          index.current = wrapIndex(index.current + 1, users.length);
          hand(user, handed);
        }, periodMs);
      },
    };
  }
  useEffect(() => {
    const own = ticker.current;
    return () => own?.stop();
  }, []);
  return ticker.current;
}
