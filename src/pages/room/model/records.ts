import { isNumber, replacePhoneNum, twoDecimalText } from '../../../common/Tools';
import { readNumber, readText } from '../../../net/readers';
import type { TaskDetail } from '../../../net/roomRecords';

export type { TaskDetail };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The empty record (or no record at all): widgets given it draw nothing. */
export function isEmptyRecord(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

/** A name of digits only is a phone number: shown masked. Other names as they are, as text. */
export function displayName(name: unknown): string {
  const text = readText(name);
  return isNumber(text) ? String(replacePhoneNum(text)) : text;
}

/** Status compared loosely (number or numeric text). */
export function statusIs(detail: TaskDetail | undefined, status: number): boolean {
  const value = detail?.status;
  return value !== undefined && value !== null && String(value).trim() !== '' && Number(value) === status;
}

/** Whole seconds of a millisecond count given as number or text; NaN when it holds none. */
export function wholeSeconds(ms: unknown): number {
  const value = typeof ms === 'number' ? ms : typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : NaN;
  return Math.trunc(value / 1000);
}

/** An amount in yuan with two decimals; the empty text for a missing or unreadable amount. */
export function yuanText(value: unknown): string {
  const amount = readNumber(value);
  return amount === undefined ? '' : twoDecimalText(amount);
}
