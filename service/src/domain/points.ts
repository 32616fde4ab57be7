import { timings } from '../config';
import type { Cents } from './money';
import { expressKey, shippedTrack } from './orders';
import type { Address, OrderContact, State } from './state';

// The points mall: goods bought with points, their models, the orders they make and the
// points ledger every deduction writes to.

export interface PointGoodsModel {
  id: number;
  name: string;
  pointNum: number;
  freeNum: number;
}

export interface PointGoods {
  id: number;
  goodsName: string;
  /** Picture number of the goods pictures. */
  picture: number;
  priceOriginCents: Cents;
  content: string;
  /** Empty for goods that cannot be exchanged yet; then the list shows the two below. */
  models: PointGoodsModel[];
  listedPoints: number;
  listedStock: number;
  /** Orders the two list sorts: 10 by this rank, 20 by the points price. */
  rank: number;
}

/** 0 money still due, 10 to ship, 20 shipped, 30 done, 50/60 after-sale, 70 closed, 80 cancelled. */
export type PointOrderStatus = 0 | 10 | 20 | 30 | 50 | 60 | 70 | 80;

export interface PointOrder {
  id: number;
  orderCode: string;
  userId: number;
  goodsId: number;
  modelId: number;
  modelName: string;
  pointNum: number;
  goodsNum: number;
  status: PointOrderStatus;
  payStatus: 0 | 1;
  afterStatus: number;
  surplusCents: Cents;
  contact: OrderContact | null;
  createdAt: number;
  paidAt: number | null;
  shippedAt: number | null;
}

export interface PointLedgerEntry {
  id: number;
  userId: number;
  /** 50 spent on an exchange, 60 given back by a closed order (the ledger's reason codes). */
  type: number;
  points: number;
  orderId: number;
  at: number;
}

export interface PointsState {
  goods: Map<number, PointGoods>;
  orders: Map<number, PointOrder>;
  ledger: PointLedgerEntry[];
  /** Recent exchanges of other users, newest first, as the mall's ticker shows them. */
  notices: { userName: string; goodsName: string }[];
  nextId: { order: number; ledger: number };
}

/** Point order ids live in a range of their own, so no goods order ever shares one. */
export const FIRST_POINT_ORDER_ID = 500_001;

export function emptyPointsState(): PointsState {
  return { goods: new Map(), orders: new Map(), ledger: [], notices: [], nextId: { order: FIRST_POINT_ORDER_ID, ledger: 1 } };
}

export const POINT_ORDER_STATUSES: readonly number[] = [0, 10, 20, 30, 50, 60, 70, 80];

export const pointTexts = {
  noGoods: '商品不存在',
  noModel: '请选择商品规格',
  noStock: '库存不足',
  noPoints: '积分不足',
  noAddress: '请先选择地址',
  noOrder: '订单不存在',
  notShipped: '当前订单不可确认收货',
} as const;

export const addressContact = (address: Address): OrderContact => ({
  addressId: address.id,
  contactName: address.name,
  contactPhone: address.telephone,
  region: `${address.province}${address.city}${address.area}`,
  street: address.address,
});

export type ExchangeCheck =
  | { ok: true; goods: PointGoods; model: PointGoodsModel; goodsNum: number; totalPoint: number }
  | { ok: false; msg: string };

/** Whether the user may exchange `goodsNum` units of a model: goods, model, stock and balance. */
export function checkExchange(points: PointsState, balance: number, goodsId: number, modelId: number, goodsNum: number): ExchangeCheck {
  const goods = points.goods.get(goodsId);
  if (!goods) return { ok: false, msg: pointTexts.noGoods };
  const model = goods.models.find((entry) => entry.id === modelId);
  if (!model) return { ok: false, msg: pointTexts.noModel };
  if (goodsNum < 1 || goodsNum > model.freeNum) return { ok: false, msg: pointTexts.noStock };
  const totalPoint = model.pointNum * goodsNum;
  if (totalPoint > balance) return { ok: false, msg: pointTexts.noPoints };
  return { ok: true, goods, model, goodsNum, totalPoint };
}

/**
 * Places one order: the points leave the balance and the units the stock in the same step, and
 * the deduction is written to the ledger. The order waits for shipment.
 */
export function placePointOrder(state: State, check: Extract<ExchangeCheck, { ok: true }>, userId: number, address: Address, now: number): PointOrder {
  const { points } = state;
  const user = state.users.get(userId);
  if (!user) throw new Error(`no user ${userId}`);
  const id = points.nextId.order++;
  const order: PointOrder = {
    id,
    orderCode: `JF${String(id).padStart(10, '0')}`,
    userId,
    goodsId: check.goods.id,
    modelId: check.model.id,
    modelName: check.model.name,
    pointNum: check.model.pointNum,
    goodsNum: check.goodsNum,
    status: 10,
    payStatus: 1,
    afterStatus: 0,
    surplusCents: 0,
    contact: addressContact(address),
    createdAt: now,
    paidAt: now,
    shippedAt: null,
  };
  user.points -= check.totalPoint;
  check.model.freeNum -= check.goodsNum;
  points.orders.set(id, order);
  points.ledger.push({ id: points.nextId.ledger++, userId, type: 50, points: -check.totalPoint, orderId: id, at: now });
  return order;
}

/** Ships a point order waiting for shipment: status 20, with its parcel in the tracking table. */
export function shipPointOrder(state: State, order: PointOrder, at: number): boolean {
  if (order.status !== 10 || !order.contact) return false;
  order.status = 20;
  order.shippedAt = at;
  state.tracks.set(expressKey.pointOrder(order.id), shippedTrack(order.userId, order.id, at));
  return true;
}

export const totalPointOf = (order: PointOrder): number => order.pointNum * order.goodsNum;

export function pointReceiveDeadline(order: PointOrder): number | null {
  return order.shippedAt === null ? null : order.shippedAt + timings.receiveWindowMs;
}

/** Point orders with money due are cancelled once their time is up; read before any is shown. */
export function cancelOverduePointOrders(state: State, now: number): void {
  for (const order of state.points.orders.values()) {
    if (order.status === 0 && order.payStatus === 0 && now >= order.createdAt + timings.payDeadlineMs) order.status = 80;
  }
}
