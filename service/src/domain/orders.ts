import { timings } from '../config';
import type { Cents } from './money';
import type { ExpressTrack, Order, OrderStatus, State } from './state';
import { formatDateTime } from './time';

// Goods orders of won sessions: their life from unpaid to done, and the parcels they travel in.

export const ORDER_STATUSES: readonly OrderStatus[] = [0, 10, 20, 30, 50, 60, 70, 80];

export function isOrderStatus(value: number): value is OrderStatus {
  return (ORDER_STATUSES as readonly number[]).includes(value);
}

/** A new unpaid order of the session's winner. */
export function newOrder(fields: {
  id: number;
  orderNo: string;
  userId: number;
  sessionId: number;
  goodsId: number;
  totalCents: Cents;
  bondCents: Cents;
  createdAt: number;
}): Order {
  return {
    ...fields,
    surplusCents: fields.totalCents - fields.bondCents,
    status: 0,
    payStatus: 0,
    afterStatus: 0,
    isCloseReturn: 0,
    contact: null,
    goodsModel: '',
    goodsModelId: 0,
    paidAt: null,
    payDeadline: fields.createdAt + timings.payDeadlineMs,
    shippedAt: null,
  };
}

/** Orders left unpaid past their deadline are cancelled; read before any order is shown or counted. */
export function cancelOverdue(state: State, now: number): void {
  for (const order of state.orders.values()) {
    if (order.status === 0 && order.paidAt === null && now >= order.payDeadline) order.status = 80;
  }
}

/** Key of a parcel in the tracking table. */
export const expressKey = {
  order: (orderId: number) => `order:${orderId}`,
  pointOrder: (orderId: number) => `point:${orderId}`,
  returnShipment: (expressId: string) => `return:${expressId}`,
};

/** The carrier's first events of a parcel that has just left. */
export function shippedTrack(userId: number, orderId: number, at: number): ExpressTrack {
  return {
    userId,
    state: 0,
    company: '顺丰速运',
    code: `SF${String(1_000_000_000 + orderId)}`,
    events: [
      { context: '快件已发往目的地，正在运输途中', ftime: formatDateTime(at + 60_000) },
      { context: '顺丰速运已收取快件', ftime: formatDateTime(at) },
    ],
  };
}

/**
 * Ships a paid order: status 20 with a parcel on its way. Only an order waiting for shipment
 * with a bound address can leave.
 */
export function shipOrder(state: State, order: Order, at: number): boolean {
  if (order.status !== 10 || !order.contact) return false;
  order.status = 20;
  order.shippedAt = at;
  state.tracks.set(expressKey.order(order.id), shippedTrack(order.userId, order.id, at));
  return true;
}

/** Milliseconds left of a time limit, never below 0. */
export const msLeft = (deadline: number, now: number): number => Math.max(0, deadline - now);

export function receiveDeadline(order: Order): number | null {
  return order.shippedAt === null ? null : order.shippedAt + timings.receiveWindowMs;
}
