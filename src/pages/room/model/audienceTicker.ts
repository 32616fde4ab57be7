import type { RoomUser } from '../../../net/roomRecords';
import { wrapIndex } from './audience';
import type { PresentView } from './PresentList';

export interface AudienceTicker {
  /**
   * Replaces the running ticker: every `periodMs` hands `hand` the user at the shared position of
   * `source()` and moves the position on, starting again at 0 at the end of the list.
   */
  start(periodMs: number, source: () => PresentView, hand: (user: RoomUser, index: number) => void): void;
  stop(): void;
  /** The shared rotation position. */
  index(): number;
  /** Puts the position back to 0 when it has reached or passed `length`. */
  wrapAt(length: number): void;
  isRunning(): boolean;
}

/** The rooms' one audience ticker: at most one runs, and it stops with its room. */
export function createAudienceTicker(): AudienceTicker {
  let timer: ReturnType<typeof setInterval> | null = null;
  let position = 0;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    stop,
    index: () => position,
    wrapAt: (length) => {
      position = wrapIndex(position, length);
    },
    isRunning: () => timer !== null,
    start(periodMs, source, hand) {
      stop();
      timer = setInterval(() => {
        const users = source();
        position = wrapIndex(position, users.length);
        const user = users.at(position);
        if (user === undefined) return;
        const handed = position;
        position = wrapIndex(position + 1, users.length);
        hand(user, handed);
      }, periodMs);
    },
  };
}
