import type { RouteTable } from '../context';
import { maskPhone } from '../domain/accounts';
import { inviteesOf, inviteRewardsOf } from '../domain/invites';
import { yuan } from '../domain/money';
import { formatDateTime } from '../domain/time';
import { ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// The caller's invitations: the counters, the friends who registered with the caller's code and
// the rewards they earned. Every list holds the token's user's own records only.

export const inviteRoutes: RouteTable = {
  getInviteRewardCount: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      const invitees = inviteesOf(state, ctx.user);
      const rewards = inviteRewardsOf(state, ctx.user);
      const bidders = new Set(rewards.filter((reward) => reward.kind === 'bid').map((reward) => reward.friendId));
      const totalCents = rewards.reduce((sum, reward) => sum + reward.cents, 0);
      return ok({ inviteUserNum: invitees.length, joinPriceUserNum: bidders.size, inviteRewardNum: yuan(totalCents) });
    },
  },

  getInviteList: {
    auth: 'required',
    handle(ctx) {
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(inviteesOf(ctx.services.state(), ctx.user), pageNo, pageSize);
      // Another person's phone number leaves the service masked.
      return ok({ ...page, list: page.list.map((friend) => ({ account: maskPhone(friend.account), inputTime: formatDateTime(friend.registeredAt) })) });
    },
  },

  queryFansRewardList: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(inviteRewardsOf(state, ctx.user), pageNo, pageSize);
      return ok({
        ...page,
        list: page.list.map((reward) => ({
          id: reward.id,
          // Another person's phone number leaves the service masked (the client masks it too).
          rewardUserAccount: maskPhone(state.users.get(reward.friendId)?.account ?? ''),
          inputTime: formatDateTime(reward.at),
          goldNum: yuan(reward.cents),
        })),
      });
    },
  },
};
