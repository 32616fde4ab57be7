import { yuan } from './money';
import type { State, User } from './state';

// The daily ranking lists, drawn from the settled sessions' results: type 10 counts each
// user's deals (sessions won), type 20 sums the red packets each user earned.

export type RankType = 10 | 20;

export interface RankLine {
  user: User;
  /** Deals, or earnings in yuan. */
  value: number;
}

const LIST_LENGTH = 50;

/** The ranking of `type`, first place first; users with nothing to count are left out. */
export function rankLines(state: State, type: RankType): RankLine[] {
  const totals = new Map<number, number>();
  for (const session of state.sessions.values()) {
    for (const entry of session.rewards) {
      const add = type === 10 ? (entry.type === -1 ? 1 : 0) : entry.commissionCents;
      if (add > 0) totals.set(entry.userId, (totals.get(entry.userId) ?? 0) + add);
    }
  }
  return [...totals]
    .sort(([idA, a], [idB, b]) => b - a || idA - idB)
    .slice(0, LIST_LENGTH)
    .flatMap(([userId, total]) => {
      const user = state.users.get(userId);
      return user ? [{ user, value: type === 10 ? total : yuan(total) }] : [];
    });
}
