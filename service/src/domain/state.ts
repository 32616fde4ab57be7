import type { Cents } from './money';
import { emptyPointsState, type PointsState } from './points';
import { emptyWithdrawalBook, type WithdrawalBook } from './withdrawals';

// The service's whole state, in memory. Ids are numbers; money is in cents; times are epoch ms.

export interface User {
  id: number;
  account: string;
  name: string;
  /** Path of the avatar under the service, or "" for none. */
  avatarPath: string;
  level: number;
  growth: number;
  lastLoginGrowthDay: string;
  registeredAt: number;
  guideRewardTaken: boolean;
  isNew: boolean;
  /** scrypt hashes; null while not set. */
  payPasswordHash: string | null;
  withdrawPasswordHash: string | null;
  depositCents: Cents;
  frozenCents: Cents;
  redPacketCents: Cents;
  points: number;
  wxOpenId: string | null;
  wxName: string;
  inviteCode: string;
  /** The user whose invitation code the account registered with; absent for none. */
  invitedBy?: number;
  /** Barred from bidding. */
  barred: boolean;
  /** Accounts that money is paid out to, in the order they were bound; red packets need one. */
  withdrawAccounts: WithdrawAccount[];
  /** Seeded users that only bid in the seed; they never log in. */
  bot: boolean;
}

/** 10 Alipay, 20 WeChat, 30 bank card. */
export type ThirdType = 10 | 20 | 30;

/** 1 normal, 2 abnormal, 3 disabled. */
export type WithdrawAccountStatus = 1 | 2 | 3;

export interface WithdrawAccount {
  id: number;
  thirdType: ThirdType;
  thirdAccount: string;
  receiveName: string;
  status: WithdrawAccountStatus;
}

export interface Goods {
  id: number;
  goodsName: string;
  sendModel: string;
  priceMarketCents: Cents;
  content: string;
  specGroups: { modelName: string; modelValue: string[] }[];
}

/** 10 ordinary, 20 new-user trial, 30 one-yuan welfare. */
export type TaskType = 10 | 20 | 30;

/** 10 not started, 20 running, 30 ended without a sale, 40 ended with a sale. */
export type SessionStatus = 10 | 20 | 30 | 40;

export interface Bid {
  id: number;
  sessionId: number;
  userId: number;
  priceCents: Cents;
  depositCents: Cents;
  at: number;
  /** The bid's deposit has been released or turned into payment. */
  settled: boolean;
}

export interface RewardEntry {
  sessionId: number;
  userId: number;
  /** -1 won, 0 consolation red packet, 10 participation red packet, 20 activity points. */
  type: -1 | 0 | 10 | 20;
  totalCents: Cents;
  bondCents: Cents;
  surplusCents: Cents;
  commissionCents: Cents;
  points: number;
  orderId: number;
  at: number;
}

/** 0 unpaid, 10 to ship, 20 shipped, 30 done, 50 after-sale, 60 after-sale done, 70 closed, 80 cancelled. */
export type OrderStatus = 0 | 10 | 20 | 30 | 50 | 60 | 70 | 80;

/** The delivery address an order was bound to, as it stood then. */
export interface OrderContact {
  addressId: number;
  contactName: string;
  contactPhone: string;
  /** Province, city and district names joined. */
  region: string;
  street: string;
}

export interface Order {
  id: number;
  orderNo: string;
  userId: number;
  sessionId: number;
  goodsId: number;
  totalCents: Cents;
  bondCents: Cents;
  surplusCents: Cents;
  status: OrderStatus;
  /** 0 unpaid, 1 paid, 2 partly refunded, 3 refunded. */
  payStatus: 0 | 1 | 2 | 3;
  /** 0 none; 10 and more while an after-sale application exists. */
  afterStatus: number;
  /** 0 while a further after-sale application may be filed. */
  isCloseReturn: 0 | 1;
  contact: OrderContact | null;
  /** The chosen spec: one value per group joined by "&"; "" while none is fixed. */
  goodsModel: string;
  goodsModelId: number;
  /** When the balance was paid; null while it is due. */
  paidAt: number | null;
  createdAt: number;
  payDeadline: number;
  /** When the parcel left; receipt is confirmed on its own a while after. */
  shippedAt: number | null;
}

/** One attempt to pay an order's balance; "open" until the pay provider's answer settles it. */
export interface Payment {
  payCode: string;
  /** The order whose balance it pays; 0 for a deposit recharge. */
  orderId: number;
  /** A deposit recharge: the amount credited once it settles. */
  rechargeCents?: Cents;
  userId: number;
  channel: 'weChat' | 'aliPay';
  state: 'open' | 'settled' | 'refused';
  createdAt: number;
}

/** A delivery address of a user. */
export interface Address {
  id: number;
  userId: number;
  name: string;
  telephone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  address: string;
  isDefault: boolean;
  createdAt: number;
}

/** One parcel's tracking: its carrier, state and events (latest first). */
export interface ExpressTrack {
  userId: number;
  /** Carrier state: -1 waiting for shipment, 0 on the way, 3 signed for, … */
  state: number;
  company: string;
  code: string;
  events: { context: string; ftime: string }[];
}

export interface Session {
  id: number;
  goodsId: number;
  taskType: TaskType;
  taskName: string;
  roomCode: string;
  priceStartCents: Cents;
  priceEndCents: Cents;
  stepCents: Cents;
  startAt: number;
  endAt: number;
  status: SessionStatus;
  /** Set when the close has been settled. */
  settledAt: number | null;
  /** When the result frame goes to the room; null once sent or when none is due. */
  resultDueAt: number | null;
  lastCallSent: boolean;
  likes: number;
  subscribers: Set<number>;
  favourites: Set<number>;
  /** Users who reported watching, with the time of their last report. */
  onlookers: Map<number, { since: number; present: boolean }>;
  /** Users counted as participants by the seed (shown on cards). */
  seededParticipants: number;
  rewards: RewardEntry[];
  /** Listed by the zone pages only, not on the home grid's hour slots or tomorrow's preview. */
  zoneOnly?: boolean;
}

/** A reward a user earned from a friend they invited: a bid of the friend's, or an order completed. */
export interface InviteReward {
  id: number;
  userId: number;
  friendId: number;
  kind: 'bid' | 'order';
  cents: Cents;
  at: number;
}

export interface Banner {
  id: number;
  picturePath: string;
  targetUrl: string;
}

export interface LedgerEntry {
  id: number;
  userId: number;
  /** 10 deposit account, 20 red-packet account. */
  account: 10 | 20;
  /** `withdraw` debits a withdrawal request; `withdrawReturn` gives back one refused or not paid out. */
  kind: 'recharge' | 'freeze' | 'release' | 'deduct' | 'reward' | 'guide' | 'withdraw' | 'withdrawReturn' | 'inviteReward';
  cents: Cents;
  sessionId: number | null;
  /** The withdrawal request an entry of the two withdrawal kinds belongs to. */
  withdrawalId?: number;
  /** The invited friend's reward an `inviteReward` entry pays. */
  inviteRewardId?: number;
  at: number;
}

export interface State {
  users: Map<number, User>;
  goods: Map<number, Goods>;
  sessions: Map<number, Session>;
  bids: Bid[];
  orders: Map<number, Order>;
  addresses: Map<number, Address>;
  /** Parcels by `expressKey` (a goods order, a points order, a return shipment). */
  tracks: Map<string, ExpressTrack>;
  banners: Banner[];
  ledger: LedgerEntry[];
  /** Days ("YYYY-MM-DD") that have their hour grid, and days that have their preview. */
  gridDays: Set<string>;
  previewDays: Set<string>;
  /** The points mall: its goods, orders and ledger. */
  points: PointsState;
  /** Balance payments by pay code. */
  payments: Map<string, Payment>;
  /** Withdrawal requests and the withdraw-password tries. */
  withdrawals: WithdrawalBook;
  /** Rewards from invited friends, oldest first. */
  inviteRewards: InviteReward[];
  nextId: { user: number; bid: number; order: number; ledger: number; address: number; withdrawAccount: number };
}

export function emptyState(): State {
  return {
    users: new Map(),
    goods: new Map(),
    sessions: new Map(),
    bids: [],
    orders: new Map(),
    addresses: new Map(),
    tracks: new Map(),
    banners: [],
    ledger: [],
    gridDays: new Set(),
    previewDays: new Set(),
    points: emptyPointsState(),
    payments: new Map(),
    withdrawals: emptyWithdrawalBook(),
    inviteRewards: [],
    nextId: { user: 1, bid: 1, order: 1, ledger: 1, address: 1, withdrawAccount: 1 },
  };
}

export function bidsOf(state: State, sessionId: number): Bid[] {
  return state.bids.filter((bid) => bid.sessionId === sessionId);
}

export function topBid(state: State, sessionId: number): Bid | undefined {
  let top: Bid | undefined;
  for (const bid of state.bids) if (bid.sessionId === sessionId && (!top || bid.priceCents > top.priceCents)) top = bid;
  return top;
}

/** The sign-ups a session shows: the users who signed up, on top of a seeded crowd. */
export function signUpCount(session: Session): number {
  return session.subscribers.size + (session.id % 17);
}
