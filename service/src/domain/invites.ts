import { newUser } from './accounts';
import type { InviteReward, State, User } from './state';

// Friends who registered with a user's invitation code, and the rewards they earned that user:
// 0.5 yuan for each bid of a friend, 2 yuan more for each order of a friend that completed.

export const INVITE_REWARD_CENTS = { bid: 50, order: 200 } as const;

const DAY = 24 * 60 * 60_000;

/** The accounts registered with `user`'s code, newest first. */
export function inviteesOf(state: State, user: User): User[] {
  return [...state.users.values()].filter((friend) => friend.invitedBy === user.id).sort((a, b) => b.registeredAt - a.registeredAt || b.id - a.id);
}

/** The rewards `user` earned from friends, newest first. */
export function inviteRewardsOf(state: State, user: User): InviteReward[] {
  return state.inviteRewards.filter((reward) => reward.userId === user.id).sort((a, b) => b.at - a.at || b.id - a.id);
}

/**
 * The demo: twelve friends of the inviting user (one page of ten and a second of two), the first
 * five of whom bid and two of whom also completed an order.
 */
export function seedInvites(state: State, inviterId: number, now: number): void {
  const friends: User[] = [];
  for (let i = 0; i < 12; i += 1) {
    const id = 201 + i;
    const friend: User = { ...newUser(id, `1370000${String(i + 1).padStart(4, '0')}`, `岚雀好友${i + 1}`, now - (i + 1) * DAY), invitedBy: inviterId, isNew: false };
    state.users.set(id, friend);
    friends.push(friend);
  }
  const rewards: Omit<InviteReward, 'id'>[] = [];
  friends.slice(0, 5).forEach((friend, i) => {
    for (let bid = 0; bid < 3 - (i % 3); bid += 1) {
      rewards.push({ userId: inviterId, friendId: friend.id, kind: 'bid', cents: INVITE_REWARD_CENTS.bid, at: friend.registeredAt + (bid + 1) * 3_600_000 });
    }
  });
  friends.slice(0, 2).forEach((friend) => {
    rewards.push({ userId: inviterId, friendId: friend.id, kind: 'order', cents: INVITE_REWARD_CENTS.order, at: friend.registeredAt + 12 * 3_600_000 });
  });
  // Each reward is paid into the red-packet balance, so the fund ledger lists it too.
  rewards
    .sort((a, b) => a.at - b.at)
    .forEach((reward, i) => {
      const id = i + 1;
      state.inviteRewards.push({ id, ...reward });
      state.ledger.push({ id: state.nextId.ledger++, userId: inviterId, account: 20, kind: 'inviteReward', cents: reward.cents, sessionId: null, inviteRewardId: id, at: reward.at });
    });
}
