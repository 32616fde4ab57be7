import { randomBytes } from 'node:crypto';

import { expressKey } from './orders';
import type { State } from './state';
import { formatDateTime } from './time';

// Exchange-only after-sale service. One numbering serves both the order's `afterStatus` and the
// steps' codes: 10 applied, 20 accepted (the buyer sends the goods back), 30 sent back, 40
// received by the platform, 50 exchange shipped to the buyer, 60 done, 70 withdrawn, 80 refused.

export const AFTER = Object.freeze({
  applied: 10,
  accepted: 20,
  sentBack: 30,
  received: 40,
  exchangeShipped: 50,
  done: 60,
  withdrawn: 70,
  refused: 80,
});

const STEP_TITLES: Readonly<Record<number, string>> = Object.freeze({
  10: '申请中，等待卖家审核',
  20: '平台同意售后，等待买家寄还商品',
  30: '等待商家验收商品',
  40: '商家已收货，等待发货',
  50: '商家已寄出商品',
  60: '售后完成',
  70: '已取消',
  80: '拒绝',
});

/** The platform's address for goods sent back. */
export const RETURN_ADDRESS = Object.freeze({
  contactName: '岚雀售后部',
  contactPhone: '4008009000',
  address: '浙江省杭州市余杭区',
  expressAddress: '文一西路 998 号岚雀仓 3 号门',
});

/**
 * What the service needs of an order: goods orders and point orders both have this shape. A
 * point order carries no `isCloseReturn`.
 */
export interface ServicedOrder {
  id: number;
  userId: number;
  status: number;
  afterStatus: number;
  isCloseReturn?: 0 | 1;
  createdAt: number;
  shippedAt: number | null;
}

export interface AfterSaleStep {
  changedStatus: number;
  at: number;
  returnNote?: string;
  imgUrl?: string;
  refuseNote?: string;
  deliveryFlag?: 1;
  expressCompany?: string;
  expressCode?: string;
  expressId?: string;
}

export interface AfterSaleCase {
  orderId: number;
  /** The order's status before the open application; it returns there on a withdrawal or refusal. */
  statusBefore: number;
  /** Each application's steps, oldest first. */
  applications: AfterSaleStep[][];
  /** The record the buyer's return parcel is filed under, fixed when an application is accepted. */
  expressId: string;
}

const cases = new WeakMap<State, Map<number, AfterSaleCase>>();

function casesOf(state: State): Map<number, AfterSaleCase> {
  let map = cases.get(state);
  if (!map) {
    map = new Map();
    cases.set(state, map);
  }
  return map;
}

const newExpressId = (): string => randomBytes(8).toString('hex');

/**
 * The case of an order. Seeded orders that start in after-sale service get one made up on first
 * read: their steps up to the order's `afterStatus`.
 */
export function caseOf(state: State, order: ServicedOrder): AfterSaleCase | undefined {
  const map = casesOf(state);
  const found = map.get(order.id);
  if (found || order.afterStatus < AFTER.applied) return found;
  const at = order.shippedAt ?? order.createdAt;
  const steps: AfterSaleStep[] = [{ changedStatus: AFTER.applied, at, returnNote: '商品与描述不符，申请换货', imgUrl: '' }];
  for (const code of [AFTER.accepted, AFTER.sentBack, AFTER.received, AFTER.exchangeShipped, AFTER.done]) {
    if (code <= order.afterStatus) steps.push({ changedStatus: code, at: at + code * 60_000 });
  }
  const seeded: AfterSaleCase = { orderId: order.id, statusBefore: 30, applications: [steps], expressId: newExpressId() };
  map.set(order.id, seeded);
  return seeded;
}

/** Whether an order may receive a new application; a point order only once it is done. */
export function mayApply(order: ServicedOrder): boolean {
  const eligible =
    order.isCloseReturn === undefined
      ? order.status === 30
      : order.status === 20 || order.status === 30 || (order.status === 60 && order.isCloseReturn === 0);
  return eligible && !isOpen(order.afterStatus);
}

const isOpen = (afterStatus: number): boolean => afterStatus >= AFTER.applied && afterStatus <= AFTER.exchangeShipped;

export function apply(state: State, order: ServicedOrder, returnNote: string, imgUrl: string, at: number): void {
  const map = casesOf(state);
  const existing = caseOf(state, order);
  const step: AfterSaleStep = { changedStatus: AFTER.applied, at, returnNote, imgUrl };
  if (existing) {
    existing.statusBefore = order.status;
    existing.applications.push([step]);
  } else {
    map.set(order.id, { orderId: order.id, statusBefore: order.status, applications: [[step]], expressId: '' });
  }
  order.status = 50;
  order.afterStatus = AFTER.applied;
}

const currentSteps = (entry: AfterSaleCase): AfterSaleStep[] => entry.applications[entry.applications.length - 1] ?? [];

/** Moves the order's open application from one of `from` to `to`; false when it is elsewhere. */
export function advance(
  state: State,
  order: ServicedOrder,
  from: readonly number[],
  to: number,
  at: number,
  extra: Partial<AfterSaleStep> = {},
): boolean {
  const entry = caseOf(state, order);
  if (!entry || !from.includes(order.afterStatus)) return false;
  currentSteps(entry).push({ changedStatus: to, at, ...extra });
  order.afterStatus = to;
  if (to === AFTER.accepted) entry.expressId = newExpressId();
  if (to === AFTER.withdrawn || to === AFTER.refused) order.status = entry.statusBefore;
  if (to === AFTER.done) {
    order.status = 60;
    if (order.isCloseReturn !== undefined) order.isCloseReturn = 0;
  }
  return true;
}

/** The buyer's return parcel: step 30 and its tracking. */
export function fileReturnParcel(state: State, order: ServicedOrder, company: string, code: string, at: number): boolean {
  const entry = caseOf(state, order);
  if (!entry || !advance(state, order, [AFTER.accepted], AFTER.sentBack, at, { expressCompany: company, expressCode: code, expressId: entry.expressId })) {
    return false;
  }
  state.tracks.set(expressKey.returnShipment(entry.expressId), {
    userId: order.userId,
    state: 0,
    company,
    code,
    events: [{ context: `${company}已揽收，快件正在发往岚雀仓`, ftime: formatDateTime(at) }],
  });
  return true;
}

/** The platform ships the exchange: step 50 with `deliveryFlag` 1 and its tracking. */
export function shipExchange(state: State, order: ServicedOrder, at: number): boolean {
  const expressId = newExpressId();
  const code = `SF${String(2_000_000_000 + order.id)}`;
  const company = '顺丰速运';
  if (!advance(state, order, [AFTER.received], AFTER.exchangeShipped, at, { deliveryFlag: 1, expressCompany: company, expressCode: code, expressId })) {
    return false;
  }
  state.tracks.set(expressKey.returnShipment(expressId), {
    userId: order.userId,
    state: 0,
    company,
    code,
    events: [{ context: '顺丰速运已收取快件，换货商品正在发往您处', ftime: formatDateTime(at) }],
  });
  return true;
}

/** The case as the detail screen reads it. */
export function caseView(entry: AfterSaleCase, order: ServicedOrder) {
  return {
    afterStatus: order.afterStatus,
    ...RETURN_ADDRESS,
    expressId: entry.expressId,
    returnDetailList: entry.applications.map((steps) => ({
      statusList: steps.map((step) => ({
        status: 0,
        changedStatus: step.changedStatus,
        operate: STEP_TITLES[step.changedStatus] ?? '',
        inputTime: formatDateTime(step.at),
        returnNote: step.returnNote ?? '',
        imgUrl: step.imgUrl ?? '',
        refuseNote: step.refuseNote ?? '',
        deliveryFlag: step.deliveryFlag ?? 0,
        expressCompany: step.expressCompany ?? '',
        expressCode: step.expressCode ?? '',
        expressId: step.expressId ?? '',
      })),
    })),
  };
}
