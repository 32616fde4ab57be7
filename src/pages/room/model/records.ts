import { isNumber, replacePhoneNum } from '../../../common/Tools';
import type { ServiceId } from '../../../stores/models';

/** `data` of "task/getDetail": the session as the room reads it. */
export interface TaskDetail {
  id?: ServiceId;
  /** 10 not started, 20 bidding, 30 and 40 ended. */
  status?: ServiceId;
  /** 0: the user may enter; any other value: the room is full. */
  limitFlag?: ServiceId;
  userList?: unknown;
  roomCode?: string | number;
  imgUrl?: string;
  goodsName?: string;
  priceStart?: number | string;
  priceEnd?: number | string;
  openPrice?: number | string;
  orderPriceNum?: number;
  /** Milliseconds to the start. */
  subTime?: number | string;
  /** Milliseconds to the end; a number or a numeric text. */
  subTime2?: number | string;
  collectFlag?: ServiceId;
  [field: string]: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The empty record (or no record at all): widgets given it draw nothing. */
export function isEmptyRecord(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

/** A name of digits only is a phone number: shown masked. Other names as they are, as text. */
export function displayName(name: unknown): string {
  if (name === null || name === undefined) return '';
  const shown = isNumber(name) ? replacePhoneNum(String(name)) : name;
  return typeof shown === 'string' ? shown : typeof shown === 'number' ? String(shown) : '';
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
