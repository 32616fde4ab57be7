import { changeTwoDecimal_f, twoDecimalText } from '../../../common/Tools';
import { readNumber } from '../../../net/readers';

// The bid arithmetic of the bottom bar. Prices are yuan that may come as numbers or texts; they
// are added as numbers, never joined as texts.

/** A price as a number; missing or empty counts as 0, anything unreadable is NaN. */
export function amountOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return NaN;
}

/**
 * The price a "确定出价" sends: the panel's current price (the session's `openPrice` while the
 * panel holds none) plus one step, as a two-decimal text; null when that is not a finite number.
 */
export function nextBidPrice(panelPrice: unknown, sessionOpenPrice: unknown, stepPrice: unknown): string | null {
  const base = amountOf(panelPrice) === 0 ? amountOf(sessionOpenPrice) : amountOf(panelPrice);
  const price = base + amountOf(stepPrice);
  if (!Number.isFinite(price) || price <= 0) return null;
  return twoDecimalText(price);
}

/** Whether the price of the last bid-state read lies above the session's cap. */
export function isAboveCap(lastPrice: unknown, priceEnd: unknown): boolean {
  const last = amountOf(lastPrice);
  const cap = priceEnd === undefined || priceEnd === null || priceEnd === '' ? NaN : amountOf(priceEnd);
  return Number.isFinite(last) && Number.isFinite(cap) && last > cap;
}

/** The bid state of "task/order/getBidInfo": 0 while nobody has bid, else the price and step. */
export interface BidState {
  nowPrice: number | string;
  stepPrice: number | string | undefined;
}

export function readBidInfo(data: unknown, priceStart: unknown): BidState {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const { nowPrice, stepPrice } = data as { nowPrice?: unknown; stepPrice?: unknown };
    const price = readNumber(nowPrice) ?? 0;
    const step = readNumber(stepPrice);
    if (amountOf(price) !== 0) return { nowPrice: price, stepPrice: step };
    return { nowPrice: startPriceOf(priceStart), stepPrice: step };
  }
  return { nowPrice: startPriceOf(priceStart), stepPrice: undefined };
}

const startPriceOf = (priceStart: unknown): number | string =>
  typeof priceStart === 'string' && readNumber(priceStart) !== undefined ? priceStart : (readNumber(priceStart) ?? 0);

/** The like total as the bar shows it: 999, 0.1w, 0.12w, 1.0w, 1w. */
export function formatLikeTotal(total: number): number | string {
  if (total > 9999) return `${Math.trunc(Number(changeTwoDecimal_f(total / 10000, 1)))}w`;
  if (total > 999) return `${changeTwoDecimal_f(total / 10000, 1)}w`;
  return total;
}
