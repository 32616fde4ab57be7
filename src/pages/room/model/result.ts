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

/** The live room's popup for the user's entry: won, a red packet or points, else ended. */
export function resultPopupFor(entry: AuctionResultEntry | undefined): ResultPopup {
  if (!entry) return { kind: 'ended' };
  if (sameCode(entry.type, -1)) return { kind: 'won', entry };
  const reward = REWARD_TYPES.find(([type]) => sameCode(entry.type, type));
  return reward ? { kind: 'reward', entry, redType: reward[1] } : { kind: 'ended' };
}
