import dayjs, { type Dayjs } from 'dayjs';

import { getMonthBetween, serviceMonth } from '../../common/Tools';
import { isRecord, readRecord } from '../../net/readers';

// The months a ledger offers: from the user's registration month to the current one, oldest
// first. The list is never empty: without a readable registration, or with one that lies after
// the device's month, it holds the current month alone.

/** One row of the month wheel. */
export type MonthRow = {
  name: string;
};

/** "YYYY-MM" of `now`. */
export const monthOf = (now: Dayjs): string => now.format('YYYY-MM');

/**
 * The registration month from the user record the login store keeps, when it holds one, else
 * from the user store's; the empty text when neither can be read.
 */
export function registrationMonth(loginUserData: unknown, userUserData: unknown): string {
  const held = (userData: unknown) => isRecord(userData) && Object.keys(userData).length > 0;
  const record = held(loginUserData) ? loginUserData : userUserData;
  return serviceMonth(readRecord(readRecord(record)?.data)?.inputTime);
}

export function ledgerMonths(registered: string, now: Dayjs = dayjs()): MonthRow[] {
  const current = monthOf(now);
  const months = registered === '' ? [] : getMonthBetween(registered, current);
  return (months.length > 0 ? months : [current]).map((name) => ({ name }));
}
