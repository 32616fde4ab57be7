/*
 * Builds reply records for users, sessions, bids, rewards and goods from the current state,
 * without writing to it. Larger records are made by spreading smaller ones and then overriding
 * some keys, so the order of the properties matters: the session detail extends the list item, the
 * bid frame extends the latest bid, and the session's goods page extends the plain goods record.
 * Amounts are held in cents and pass through yuan on the way out.
 */
import { rules, timings } from '../config';
import type { Services } from '../context';
import { yuan } from '../domain/money';
import { bidsOf, signUpCount, topBid, type Bid, type Goods, type RewardEntry, type Session, type User } from '../domain/state';
import { formatDateTime } from '../domain/time';

// The reply records the client reads, built from the state. Field names are the client's.

export function userInfoView(user: User, s: Services): Record<string, unknown> {
  // For the two passwords the reply tells only whether a hash is stored; the hashes themselves
  // stay out of it.
  return {
    userId: user.id,
    id: user.id,
    name: user.name,
    headImage: user.avatarPath ? s.url(user.avatarPath) : '',
    account: user.account,
    level: user.level,
    growValue: user.growth,
    inputTime: formatDateTime(user.registeredAt),
    guideRewardsFlag: user.guideRewardTaken ? 1 : 0,
    isNew: user.isNew ? 1 : 0,
    payPwd: user.payPasswordHash !== null,
    payPwdAuth: user.withdrawPasswordHash !== null,
    moneyUse: yuan(user.depositCents),
    goldUse: yuan(user.redPacketCents),
    moneyLock: yuan(user.frozenCents),
    point: user.points,
    wxBind: user.wxOpenId !== null,
    wxName: user.wxName,
    invitation: user.inviteCode,
    userStatus: user.barred ? 10 : 0,
  };
}

/** The name and avatar other users see. */
export function publicUser(user: User | undefined, s: Services): { userId: number; userName: string; imgUrl: string } {
  // An unknown user still yields all three keys, so callers can spread the result without a check
  // of their own.
  if (!user) return { userId: 0, userName: '', imgUrl: '' };
  return { userId: user.id, userName: user.name, imgUrl: user.avatarPath ? s.url(user.avatarPath) : '' };
}

function distinctBidders(s: Services, session: Session): number {
  // The set keeps one entry per user: five bids by two users count as 2.
  return new Set(bidsOf(s.state(), session.id).map((bid) => bid.userId)).size;
}

function goodsOf(s: Services, session: Session): Goods {
  const goods = s.state().goods.get(session.goodsId);
  // A session without its goods is broken state, so this throws instead of sending a half-filled
  // record; callers can use the result without a check.
  if (!goods) throw new Error(`session ${session.id} sells unknown goods ${session.goodsId}`);
  return goods;
}

export function goodsPicture(s: Services, goods: Goods): string {
  return s.url(`static/goods/${goods.id}.png`);
}

export function taskItemView(session: Session, s: Services, viewer: User | null): Record<string, unknown> {
  const now = s.now();
  const goods = goodsOf(s, session);
  const top = topBid(s.state(), session.id);
  // Bidders and onlookers are merged by user id, so somebody who is both counts once: bidders 1
  // and 2 with onlookers 2 and 3 make three. The session's seededParticipants are added on top in
  // the record.
  const participants = new Set([...bidsOf(s.state(), session.id).map((bid) => bid.userId), ...session.onlookers.keys()]);
  // Counts down to the start at status 10 and to the end at status 20, and is 0 in other statuses.
  // The record clamps it at 0, because the time may pass before the status changes.
  const subTime = session.status === 10 ? session.startAt - now : session.status === 20 ? session.endAt - now : 0;
  return {
    id: session.id,
    taskId: session.id,
    taskType: session.taskType,
    status: session.status,
    subTime: Math.max(0, subTime),
    startTime: formatDateTime(session.startAt),
    endTime: formatDateTime(session.endAt),
    realEndTime: session.settledAt !== null ? formatDateTime(session.endAt) : '',
    imgUrl: goodsPicture(s, goods),
    taskName: session.taskName,
    goodsId: goods.id,
    goodsName: goods.goodsName,
    priceStart: yuan(session.priceStartCents),
    priceEnd: yuan(session.priceEndCents),
    priceMarket: yuan(goods.priceMarketCents),
    nowPrice: yuan(top ? top.priceCents : session.priceStartCents),
    stepPrice: yuan(session.stepCents),
    roomCode: session.roomCode,
    remindNum: signUpCount(session),
    orderUserNum: participants.size + session.seededParticipants,
    orderPriceNum: bidsOf(s.state(), session.id).length,
    select: viewer !== null && session.subscribers.has(viewer.id),
  };
}

export function roomUserView(user: User, s: Services): { userId: number; headImage: string; name: string } {
  return { userId: user.id, headImage: user.avatarPath ? s.url(user.avatarPath) : '', name: user.name };
}

export function taskDetailView(session: Session, s: Services, viewer: User | null): Record<string, unknown> {
  const now = s.now();
  const present = s.room.presentUserIds(session.id);
  // A viewer who is already present never sees the room as full, even when the limit is reached,
  // since they hold one of the counted places.
  const full = present.length >= rules.roomLimit && !(viewer && present.includes(viewer.id));
  const top = topBid(s.state(), session.id);
  // Ids without a user record are dropped here, so userList can be shorter than the presence count
  // that decides limitFlag.
  const users = present.map((id) => s.state().users.get(id)).filter((user): user is User => user !== undefined);
  // The keys after the spread replace those of the list item. orderPriceNum changes meaning from
  // bids to distinct bidders, with the bid count moving to bidNum: five bids by two users give 2
  // and 5. subTime becomes the time to the start in every status, and subTime2 the time to the
  // end.
  return {
    ...taskItemView(session, s, viewer),
    limitFlag: full ? 1 : 0,
    userList: users.map((user) => roomUserView(user, s)),
    openPrice: yuan(top ? top.priceCents : session.priceStartCents),
    orderPriceNum: distinctBidders(s, session),
    bidNum: bidsOf(s.state(), session.id).length,
    subTime: Math.max(0, session.startAt - now),
    subTime2: Math.max(0, session.endAt - now),
    collectFlag: viewer !== null && session.favourites.has(viewer.id) ? 1 : 0,
    likeNum: session.likes,
  };
}

export function latestBidView(bid: Bid, session: Session, s: Services): Record<string, unknown> {
  return {
    ...publicUser(s.state().users.get(bid.userId), s),
    commissionFee: yuan(s.engine.expectedCommission(session, bid.userId)),
    price: yuan(bid.priceCents),
    priceTime: formatDateTime(bid.at),
  };
}

/** The data of a bid frame: the bid, the new bidder count and the new price. */
export function bidFrameView(bid: Bid, session: Session, s: Services): Record<string, unknown> {
  // nowPrice is the price of the bid being announced, not a fresh lookup of the top bid, so price
  // and nowPrice agree within one frame.
  return {
    ...latestBidView(bid, session, s),
    priceNum: distinctBidders(s, session),
    nowPrice: yuan(bid.priceCents),
    stepPrice: yuan(session.stepCents),
    taskId: session.id,
  };
}

export function rewardEntryView(entry: RewardEntry, s: Services): Record<string, unknown> {
  // The name is looked up when the record is built and is empty for an unknown user, while userId
  // is still sent.
  return {
    userId: entry.userId,
    userName: s.state().users.get(entry.userId)?.name ?? '',
    taskId: entry.sessionId,
    type: entry.type,
    totalFee: yuan(entry.totalCents),
    bondFee: yuan(entry.bondCents),
    surplusFee: yuan(entry.surplusCents),
    commissionFee: yuan(entry.commissionCents),
    activePointNum: entry.points,
    orderId: entry.orderId,
  };
}

/** The goods' spec entries: one per combination of a value from every group. */
export function specEntries(goods: Goods): { id: number; name: string; stock: number }[] {
  // Starting from one empty prefix lets the first group contribute its bare values; later groups
  // are joined on with "&". Groups [red, blue] and [S, M] give red&S, red&M, blue&S, blue&M.
  let names: string[] = [''];
  for (const group of goods.specGroups) {
    // A group without values has to be skipped, because flatMap over it would leave no names at
    // all.
    if (group.modelValue.length === 0) continue;
    names = names.flatMap((prefix) => group.modelValue.map((value) => (prefix ? `${prefix}&${value}` : value)));
  }
  // The filter removes the starting prefix when no group had values, giving an empty list. Ids
  // follow position, so goods 7 numbers its entries 701, 702 and so on, and reordering groups or
  // values changes which id a combination has.
  return names.filter((name) => name !== '').map((name, i) => ({ id: goods.id * 100 + i + 1, name, stock: 99 }));
}

function contentWithAddresses(goods: Goods, s: Services): string {
  // Only double-quoted src attributes that start with /static/ are rewritten. The leading slash is
  // left out of the captured path, matching the form goodsPicture hands to s.url.
  return goods.content.replace(/src="\/(static\/[^"]+)"/g, (_, path: string) => `src="${s.url(path)}"`);
}

/** The lowest start price of the goods' sessions, in cents (0 when none sells it). */
function lowestStartCents(goods: Goods, s: Services): number {
  // Sessions of every status count here, including settled ones.
  const prices = [...s.state().sessions.values()].filter((session) => session.goodsId === goods.id).map((session) => session.priceStartCents);
  // Math.min without arguments returns Infinity, hence the separate case for an empty list.
  return prices.length > 0 ? Math.min(...prices) : 0;
}

export function goodsView(goods: Goods, s: Services): Record<string, unknown> {
  return {
    id: goods.id,
    goodsId: goods.id,
    goodsName: goods.goodsName,
    sendModel: goods.sendModel,
    modelName: goods.sendModel,
    priceStart: yuan(lowestStartCents(goods, s)),
    imgUrl: goodsPicture(s, goods),
    priceMarket: yuan(goods.priceMarketCents),
    content: contentWithAddresses(goods, s),
    modelJson: JSON.stringify(goods.specGroups),
    modelList: specEntries(goods),
  };
}

export function taskGoodsInfoView(session: Session, s: Services, viewer: User | null): Record<string, unknown> {
  const goods = goodsOf(s, session);
  const now = s.now();
  const subscribed = viewer !== null && session.subscribers.has(viewer.id);
  // Stays 20 unless the session is at status 10. There a subscription is tested first, so a
  // subscriber gets 10 even when the start is near; others get 5 within startingSoonMs of the
  // start and -1 before that.
  let messageFlag = 20;
  if (session.status === 10) {
    if (subscribed) messageFlag = 10;
    else if (session.startAt - now <= timings.startingSoonMs) messageFlag = 5;
    else messageFlag = -1;
  }
  // A settled session reports the commissions actually recorded in its rewards. Before that the
  // figure is an estimate that grows with each bid: with 3 bids it is 23 times the commission per
  // bid.
  const rewardPool = session.settledAt !== null
    ? session.rewards.reduce((sum, entry) => sum + entry.commissionCents, 0)
    : (bidsOf(s.state(), session.id).length + 20) * s.engine.commissionPerBid(session);
  // The goods record is spread first so that the session's own id and start price replace those of
  // the goods; goodsId still names the goods.
  return {
    ...goodsView(goods, s),
    id: session.id,
    taskId: session.id,
    status: session.status,
    priceStart: yuan(session.priceStartCents),
    priceEnd: yuan(session.priceEndCents),
    stepPrice: yuan(session.stepCents),
    roomCode: session.roomCode,
    remindNum: signUpCount(session),
    totalRewardNum: yuan(rewardPool),
    startTime: formatDateTime(session.startAt),
    endTime: formatDateTime(session.endAt),
    messageFlag,
    select: subscribed,
  };
}
