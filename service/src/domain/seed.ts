import { hashPassword } from './auth';
import { defaults, timings } from '../config';
import { AuctionEngine } from './engine';
import { picturePath } from './pictures';
import { newUser } from './accounts';
import { expressKey, newOrder, shipOrder } from './orders';
import { emptyState, type Goods, type OrderStatus, type Session, type State, type TaskType, type User } from './state';
import { atLocal, formatDateTime, formatDay } from './time';
import { seedPoints } from './pointsSeed';
import { seedSignIns } from './signIn';
import { seedInvites } from './invites';

// The demo world the service starts with, laid out around the moment it starts: sessions on
// every hour slot of today and on tomorrow, a few running right now, closed ones with and
// without a sale, recent bids, banners and rewards.

const MINUTE = 60_000;

/** The banner target that stands for the service's own notice page; the banner list sends it as an address. */
export const SERVICE_PAGE_TARGET = '@service:h5/notice';

export const demoUsers = {
  /** Well funded, WeChat bound, passwords set: the account for most roads. */
  regular: { id: 1, account: '13800000001' },
  /** Has not taken the new-user red packet yet. */
  newcomer: { id: 2, account: '13800000002' },
  /** Empty deposit account: bids answer "deposit too low". */
  broke: { id: 3, account: '13800000003' },
  /** No withdraw account bound: bids ask for one. */
  noWithdrawAccount: { id: 4, account: '13800000004' },
  /** Barred from bidding. */
  barred: { id: 5, account: '13800000005' },
  /** Won a session and owes its balance. */
  owing: { id: 6, account: '13800000006' },
} as const;

/** The WeChat authorisation code that stands for the regular demo user's bound WeChat account. */
export const demoWxCode = 'wx-demo';

export const demoSessions = {
  running: 1001,
  runningNoBids: 1002,
  startingSoon: 1003,
  laterToday: 1004,
  endedWithSale: 1005,
  endedWithoutSale: 1006,
  oneYuanRunning: 1007,
  newUserRunning: 1008,
  oneYuanRunningNoBids: 1009,
  oneYuanSoon: 1010,
  oneYuanLater: 1011,
} as const;

const goodsCatalogue: { name: string; model: string; market: number; start: number; cap: number; step: number; specs: Goods['specGroups'] }[] = [
  { name: '降噪蓝牙耳机 Pro', model: '入耳式', market: 89900, start: 9900, cap: 59900, step: 500, specs: [{ modelName: '颜色', modelValue: ['曜石黑', '珍珠白'] }] },
  { name: '智能运动手表', model: '46mm', market: 129900, start: 19900, cap: 89900, step: 1000, specs: [{ modelName: '颜色', modelValue: ['黑色', '银色', '玫瑰金'] }, { modelName: '表带', modelValue: ['硅胶', '皮质', '尼龙', '金属', '编织'] }] },
  { name: '青轴机械键盘', model: '87键', market: 45900, start: 5900, cap: 29900, step: 200, specs: [{ modelName: '轴体', modelValue: ['青轴', '红轴', '茶轴'] }] },
  { name: '不锈钢保温杯套装', model: '500ml', market: 19900, start: 1900, cap: 12900, step: 100, specs: [{ modelName: '颜色', modelValue: ['雾蓝', '奶白'] }] },
  { name: '声波电动牙刷', model: '充电款', market: 32900, start: 3900, cap: 19900, step: 200, specs: [{ modelName: '颜色', modelValue: ['白色', '粉色'] }] },
  { name: '大容量空气炸锅', model: '5L', market: 59900, start: 6900, cap: 39900, step: 500, specs: [{ modelName: '容量', modelValue: ['4L', '5L', '6L'] }] },
  { name: '羊绒围巾礼盒', model: '180×30cm', market: 69900, start: 8900, cap: 45900, step: 500, specs: [{ modelName: '颜色', modelValue: ['驼色', '酒红', '藏青', '浅灰'] }] },
  { name: '抽纸整箱 24包', model: '3层120抽', market: 5900, start: 100, cap: 3900, step: 50, specs: [] },
];

function describe(name: string, id: number): string {
  return [
    `<p>${name}，正品保证，全国包邮。</p>`,
    `<p><img src="/${picturePath('goods', id)}" /></p>`,
    '<p>拍下后请在规定时间内支付尾款，我们将尽快为您发货。</p>',
  ].join('');
}

/** A demo account of some standing: registered 90 days ago, past the new-user offer, with a withdraw account. */
function user(id: number, account: string, name: string, extra: Partial<User>, now: number): User {
  return {
    ...newUser(id, account, name, now - 90 * 24 * 60 * MINUTE),
    avatarPath: picturePath('avatar', id),
    guideRewardTaken: true,
    isNew: false,
    withdrawAccounts: [{ id, thirdType: 10, thirdAccount: `${account}@alipay.example`, receiveName: name, status: 1 }],
    ...extra,
  };
}

export { user as seededUser };

function seedUsers(state: State, now: number): void {
  const { regular, newcomer, broke, noWithdrawAccount, barred, owing } = demoUsers;
  const pay = hashPassword(defaults.demoPayPassword);
  const list = [
    user(regular.id, regular.account, '拍拍小达人', {
      level: 2, growth: 320, depositCents: 200000, redPacketCents: 3650, points: 120,
      wxOpenId: `wx:${demoWxCode}`, wxName: '岚雀体验官', payPasswordHash: pay, withdrawPasswordHash: hashPassword(defaults.demoPayPassword),
    }, now),
    user(newcomer.id, newcomer.account, '新人小岚', { guideRewardTaken: false, isNew: true, depositCents: 50000, registeredAt: now - 10 * MINUTE }, now),
    user(broke.id, broke.account, '余额见底', { depositCents: 0 }, now),
    user(noWithdrawAccount.id, noWithdrawAccount.account, '未绑提现', { depositCents: 30000, withdrawAccounts: [] }, now),
    user(barred.id, barred.account, '受限用户', { depositCents: 30000, barred: true }, now),
    user(owing.id, owing.account, '待付尾款', { depositCents: 100000 }, now),
  ];
  const botNames = ['岚雀用户3721', '13912345678', '拍卖小能手', '今天必拿下', '16688889999', '静静看着', '好运连连', '一拍即合'];
  botNames.forEach((name, i) => {
    list.push(user(101 + i, `1390000000${i + 1}`, name, { bot: true, depositCents: 10_000_000 }, now));
  });
  for (const entry of list) state.users.set(entry.id, entry);
  state.nextId.user = 1000;
  // Seeded withdraw accounts take their user's id.
  state.nextId.withdrawAccount = 1000;
}

/** Goods that only the seeded orders carry; no session sells them. */
const orderOnlyGoods = [{ name: 'R&B 黑胶唱片 #1 珍藏版', model: '12英寸', market: 39900, specs: [{ modelName: '版本', modelValue: ['标准版', '签名版'] }] }];

function seedGoods(state: State): void {
  orderOnlyGoods.forEach((item, i) => {
    const id = goodsCatalogue.length + i + 1;
    state.goods.set(id, { id, goodsName: item.name, sendModel: item.model, priceMarketCents: item.market, content: describe(item.name, id), specGroups: item.specs });
  });
  goodsCatalogue.forEach((item, i) => {
    const id = i + 1;
    state.goods.set(id, {
      id,
      goodsName: item.name,
      sendModel: item.model,
      priceMarketCents: item.market,
      content: describe(item.name, id),
      specGroups: item.specs,
    });
  });
}

export function addSession(state: State, id: number, goodsId: number, startAt: number, lengthMs: number, taskType: TaskType = 10): Session {
  const item = goodsCatalogue[goodsId - 1];
  const session: Session = {
    id,
    goodsId,
    taskType,
    taskName: `${item.name} 限时抢拍`,
    roomCode: String(880000 + id),
    priceStartCents: item.start,
    priceEndCents: item.cap,
    stepCents: item.step,
    startAt,
    endAt: startAt + lengthMs,
    status: 10,
    settledAt: null,
    resultDueAt: null,
    lastCallSent: false,
    likes: (id * 37) % 500,
    subscribers: new Set(),
    favourites: new Set(),
    onlookers: new Map(),
    seededParticipants: (id * 13) % 40,
    rewards: [],
  };
  state.sessions.set(id, session);
  return session;
}

/** Bids by the given users in turn, one step apart, spread over the first minutes of the session. */
function seedBids(engine: AuctionEngine, session: Session, bidders: number[], until: number): void {
  const span = Math.max(1, Math.min(until, session.endAt) - session.startAt - 1000);
  bidders.forEach((userId, i) => {
    const top = engine.bidState(session.id);
    const price = top ? top.nowPriceCents + top.stepCents : session.priceStartCents;
    const at = session.startAt + Math.floor((span * (i + 1)) / (bidders.length + 1));
    const outcome = engine.placeBid(userId, session.id, price, at);
    if (!outcome.ok) throw new Error(`seed bid refused in session ${session.id}: ${outcome.msg}`);
  });
}

const previewTimes = [[9, 0], [10, 30], [12, 0], [15, 0], [19, 0], [20, 30], [21, 0], [22, 0]];

/** The preview sessions of the day `dayOffset` days from `now`. */
function addPreview(state: State, now: number, dayOffset: number, firstId: number): void {
  state.previewDays.add(formatDay(atLocal(now, dayOffset, 12)));
  previewTimes.forEach(([hour, minute], i) => {
    addSession(state, firstId + i, (i % goodsCatalogue.length) + 1, atLocal(now, dayOffset, hour, minute), timings.sessionLengthMs);
  });
}

/**
 * Two sessions on every hour slot of a day. With an engine, the ones already under way get bids
 * (every other closed one is sold); each bot bids in one room at a time, so the grid uses bots
 * of its own.
 */
function addHourGrid(state: State, now: number, dayOffset: number, firstId: number, engine: AuctionEngine | null): void {
  state.gridDays.add(formatDay(atLocal(now, dayOffset, 12)));
  const gridBots = [106, 107, 108];
  let next = firstId;
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minute of [0, 30]) {
      const goodsId = ((hour + minute / 10) % goodsCatalogue.length) + 1;
      const session = addSession(state, next, goodsId, atLocal(now, dayOffset, hour, minute), timings.sessionLengthMs);
      if (engine && session.startAt + MINUTE < now && next % 2 === 1) {
        const count = 2 + (next % 4);
        seedBids(engine, session, Array.from({ length: count }, (_, i) => gridBots[(next + i) % gridBots.length]), now);
      }
      next += 1;
    }
  }
}

const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The zone pages' sessions, three pages and more of each: new-user trial sessions in every
 * state, one-yuan sessions to come (after the home strip's four), running sessions for the
 * hot-sale page and ended ones from yesterday. They stay off the home grid's lists, so its hour
 * slots keep the sessions the home roads walk.
 */
function addZoneSessions(state: State, now: number, firstId: number): void {
  let id = firstId;
  const add = (startAt: number, lengthMs: number, taskType: TaskType) => {
    addSession(state, id, (id % goodsCatalogue.length) + 1, startAt, lengthMs, taskType).zoneOnly = true;
    id += 1;
  };
  const times = (count: number, at: (i: number) => number, lengthMs: number, taskType: TaskType) => {
    for (let i = 0; i < count; i += 1) add(at(i), lengthMs, taskType);
  };
  // New-user trial: ended yesterday, running, within the hour, hours away, days away.
  times(2, (i) => now - DAY + i * HOUR, timings.sessionLengthMs, 20);
  times(2, (i) => now - MINUTE + (i + 1) * 1000, timings.demoRunningLengthMs, 20);
  times(2, (i) => now + (15 + 10 * i) * MINUTE, timings.sessionLengthMs, 20);
  times(6, (i) => now + (2 + i) * HOUR + 5 * MINUTE, timings.sessionLengthMs, 20);
  times(12, (i) => now + 2 * DAY + i * HOUR, timings.sessionLengthMs, 20);
  // One-yuan: after the strip's last card, hours and days away.
  times(2, (i) => now + (50 + 5 * i) * MINUTE, timings.sessionLengthMs, 30);
  times(8, (i) => now + (2 + i) * HOUR + 10 * MINUTE, timings.sessionLengthMs, 30);
  times(12, (i) => now + 2 * DAY + i * HOUR + 30 * MINUTE, timings.sessionLengthMs, 30);
  // Plain sessions: running now, and ended yesterday.
  times(20, (i) => now - MINUTE + (i + 5) * 1000, timings.demoRunningLengthMs, 10);
  times(15, (i) => now - DAY + 30 * MINUTE + i * HOUR, timings.sessionLengthMs, 10);
}

/** A service that runs past midnight gets the new day's hour grid and the next day's preview. */
export function topUpDays(state: State, now: number): void {
  const nextId = () => Math.max(2000, ...state.sessions.keys()) + 1;
  if (!state.gridDays.has(formatDay(now))) addHourGrid(state, now, 0, nextId(), null);
  if (!state.previewDays.has(formatDay(atLocal(now, 1, 12)))) addPreview(state, now, 1, nextId());
}

export function seedState(now: number): State {
  const state = emptyState();
  seedUsers(state, now);
  seedSignIns(state, demoUsers.regular.id, now);
  seedInvites(state, demoUsers.regular.id, now);
  seedGoods(state);
  const engine = new AuctionEngine(state, () => now);
  const ids = demoSessions;

  const running = addSession(state, ids.running, 1, now - 3 * MINUTE, timings.demoRunningLengthMs);
  seedBids(engine, running, [101, 102, 103], now);
  addSession(state, ids.runningNoBids, 2, now - MINUTE, timings.demoRunningLengthMs);
  addSession(state, ids.startingSoon, 3, now + 10 * MINUTE, timings.sessionLengthMs);
  addSession(state, ids.laterToday, 4, now + 2 * 60 * MINUTE, timings.sessionLengthMs);
  const sold = addSession(state, ids.endedWithSale, 5, now - 60 * MINUTE, 30 * MINUTE);
  sold.onlookers.set(demoUsers.newcomer.id, { since: sold.startAt, present: false });
  seedBids(engine, sold, [101, demoUsers.regular.id, 102, demoUsers.owing.id], now);
  addSession(state, ids.endedWithoutSale, 6, now - 50 * MINUTE, 25 * MINUTE);
  const oneYuan = addSession(state, ids.oneYuanRunning, 8, now - 2 * MINUTE, timings.demoRunningLengthMs, 30);
  seedBids(engine, oneYuan, [104, 105], now);
  addSession(state, ids.newUserRunning, 5, now - 2 * MINUTE, timings.demoRunningLengthMs, 20);
  // More one-yuan sessions, so the home strip shows four cards: one running, two to come.
  addSession(state, ids.oneYuanRunningNoBids, 2, now - MINUTE, timings.demoRunningLengthMs, 30);
  addSession(state, ids.oneYuanSoon, 3, now + 20 * MINUTE, timings.sessionLengthMs, 30);
  addSession(state, ids.oneYuanLater, 4, now + 40 * MINUTE, timings.sessionLengthMs, 30);

  addPreview(state, now, 1, 1101);
  addHourGrid(state, now, 0, 1201, engine);
  addZoneSessions(state, now, 1301);

  // Every keyword target, a page of the service's own, and a script target that must open nothing.
  const bannerTargets = [
    'hotActivity',
    'newPeoplePlay',
    'highFigure',
    'sign',
    'newPeople',
    'inviteNewPeople',
    'pointStore',
    'sortTop',
    SERVICE_PAGE_TARGET,
    'javascript:alert(1)',
  ];
  state.banners = bannerTargets.map((targetUrl, i) => ({ id: i + 1, picturePath: picturePath('banner', i + 1), targetUrl }));

  // Close what already lies in the past; nobody sits in those rooms, so no result frame is due.
  engine.advance();
  for (const session of state.sessions.values()) session.resultDueAt = null;
  seedAddresses(state, now);
  seedOrders(state, now);
  seedPoints(state, now);

  // The regular user's own records, added once the past is settled so that they earn nothing.
  const regular = demoUsers.regular.id;
  state.sessions.get(ids.laterToday)?.favourites.add(regular);
  const unsold = state.sessions.get(ids.endedWithoutSale);
  unsold?.favourites.add(regular);
  unsold?.onlookers.set(regular, { since: unsold.startAt, present: false });
  return state;
}

const demoAddresses: { userId: number; name: string; telephone: string; region: [string, string, string, string, string, string]; street: string; isDefault: boolean }[] = [
  { userId: demoUsers.owing.id, name: '陈晓岚', telephone: '13800000006', region: ['浙江省', '330000', '杭州市', '330100', '西湖区', '330106'], street: '文三路 88 号 2 幢 501', isDefault: true },
  { userId: demoUsers.owing.id, name: '陈晓岚', telephone: '13800000006', region: ['上海市', '310000', '上海市', '310100', '浦东新区', '310115'], street: '世纪大道 100 号', isDefault: false },
  { userId: demoUsers.regular.id, name: '李拍拍', telephone: '13800000001', region: ['广东省', '440000', '深圳市', '440300', '南山区', '440305'], street: '科技园南路 1 号', isDefault: true },
  { userId: demoUsers.regular.id, name: '李拍拍', telephone: '13800000001', region: ['北京市', '110000', '北京市', '110100', '朝阳区', '110105'], street: '建国路 93 号', isDefault: false },
];

function seedAddresses(state: State, now: number): void {
  demoAddresses.forEach((entry, i) => {
    const [province, provinceCode, city, cityCode, area, areaCode] = entry.region;
    const id = state.nextId.address++;
    state.addresses.set(id, {
      id, userId: entry.userId, name: entry.name, telephone: entry.telephone,
      province, provinceCode, city, cityCode, area, areaCode, address: entry.street,
      isDefault: entry.isDefault, createdAt: now - (i + 1) * DAY_MS,
    });
  });
}

const DAY_MS = 24 * 60 * MINUTE;

/**
 * Orders in every status for the user who owes a balance (the unpaid one is the session won in
 * the seed), and a few settled ones for the regular user, who owes nothing.
 */
function seedOrders(state: State, now: number): void {
  const contactOf = (userId: number) => {
    const address = [...state.addresses.values()].find((entry) => entry.userId === userId && entry.isDefault);
    if (!address) throw new Error(`demo user ${userId} has no default address`);
    return { addressId: address.id, contactName: address.name, contactPhone: address.telephone, region: `${address.province}${address.city}${address.area}`, street: address.address };
  };
  const plan: { userId: number; goodsId: number; status: OrderStatus; daysAgo: number; afterStatus?: number; isCloseReturn?: 0 | 1 }[] = [
    { userId: demoUsers.owing.id, goodsId: 9, status: 10, daysAgo: 1 },
    { userId: demoUsers.owing.id, goodsId: 2, status: 20, daysAgo: 2 },
    { userId: demoUsers.owing.id, goodsId: 3, status: 30, daysAgo: 5 },
    { userId: demoUsers.owing.id, goodsId: 4, status: 50, daysAgo: 8, afterStatus: 10 },
    { userId: demoUsers.owing.id, goodsId: 6, status: 60, daysAgo: 12, afterStatus: 60, isCloseReturn: 0 },
    { userId: demoUsers.owing.id, goodsId: 7, status: 70, daysAgo: 15 },
    { userId: demoUsers.owing.id, goodsId: 8, status: 80, daysAgo: 20 },
    { userId: demoUsers.regular.id, goodsId: 1, status: 10, daysAgo: 1 },
    { userId: demoUsers.regular.id, goodsId: 4, status: 20, daysAgo: 3 },
    { userId: demoUsers.regular.id, goodsId: 7, status: 30, daysAgo: 6 },
  ];
  for (const entry of plan) {
    const goods = state.goods.get(entry.goodsId);
    if (!goods) throw new Error(`seed order of unknown goods ${entry.goodsId}`);
    const createdAt = now - entry.daysAgo * DAY_MS;
    const totalCents = Math.round(goods.priceMarketCents / 3);
    const id = state.nextId.order++;
    const order = newOrder({ id, orderNo: `LQS${String(id).padStart(8, '0')}`, userId: entry.userId, sessionId: demoSessions.endedWithSale, goodsId: goods.id, totalCents, bondCents: Math.round(totalCents / 5), createdAt });
    state.orders.set(id, order);
    if (entry.status === 80) {
      order.status = 80;
      continue;
    }
    order.paidAt = createdAt + 30 * MINUTE;
    order.payStatus = 1;
    order.contact = contactOf(entry.userId);
    order.goodsModel = goods.specGroups.map((group) => group.modelValue[0]).join('&');
    order.goodsModelId = goods.specGroups.length > 0 ? 1 : 0;
    order.status = 10;
    if (entry.status !== 10) shipOrder(state, order, createdAt + 4 * 60 * MINUTE);
    order.status = entry.status;
    order.afterStatus = entry.afterStatus ?? 0;
    order.isCloseReturn = entry.isCloseReturn ?? (entry.status === 60 || entry.status === 70 ? 1 : 0);
    if (entry.status === 30) {
      const track = state.tracks.get(expressKey.order(id));
      if (track) {
        track.state = 3;
        track.events.unshift({ context: '快件已签收，签收人：本人', ftime: formatDateTime(createdAt + 2 * DAY_MS) });
      }
    }
  }
}
