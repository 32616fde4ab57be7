import type { AuctionResultEntry } from '../../../net/roomSocket';
import { sameCode } from '../../../net/roomSocket';
import { isRecord } from './records';

export type RedType = 'yihan' | 'join' | 'coin';

/** Which popup a result shows the user. */
export type ResultPopup =
  | { kind: 'won'; entry: AuctionResultEntry }
  | { kind: 'reward'; entry: AuctionResultEntry; redType: RedType }
  | { kind: 'ended' };

/** The first entry of the user, ids compared loosely. */
export function ownEntry(entries: readonly unknown[], userId: unknown): AuctionResultEntry | undefined {
  return entries.find((entry): entry is AuctionResultEntry => isRecord(entry) && sameCode(entry.userId, userId));
}

const REWARD_TYPES: readonly [number, RedType][] = [
  [0, 'yihan'],
  [10, 'join'],
  [20, 'coin'],
];

/**
 * The popup for the user's entry: won, a red packet or points, else ended. A type-0 red packet
 * takes `consolation`'s wording (the twin room words it as a participation prize).
 */
export function resultPopupFor(entry: AuctionResultEntry | undefined, consolation: RedType = 'yihan'): ResultPopup {
  if (!entry) return { kind: 'ended' };
  if (sameCode(entry.type, -1)) return { kind: 'won', entry };
  const reward = REWARD_TYPES.find(([type]) => sameCode(entry.type, type));
  if (!reward) return { kind: 'ended' };
  return { kind: 'reward', entry, redType: reward[0] === 0 ? consolation : reward[1] };
}
