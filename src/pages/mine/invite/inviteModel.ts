import { apiList } from '../../../app/config/apiList';
import { formatServiceTime, isNumber, replacePhoneNum } from '../../../common/Tools';
import { readNumber, readRecord, readText, type LooseRecord } from '../../../net/readers';
import { inviteTexts as T } from './inviteTexts';

// What the invitation screen draws, read from the service's records; nothing here throws.

/** The user's invitation code, or the empty text. */
export const invitationCode = (user: LooseRecord): string => readText(user.invitation);

/**
 * The invitation link of the QR code and the copy row: the prefix and the code, percent-encoded
 * so that a code holding "&" or "#" cannot add to or cut the link. It stays relative: the
 * receiving page lives under the service's own address.
 */
export const invitationLink = (code: string): string => `${apiList.invitation}${encodeURIComponent(code)}`;

/** A phone number (a text of digits) shown masked; any other text as it stands. */
function masked(text: string): string {
  return isNumber(text) ? String(replacePhoneNum(text)) : text;
}

/** A service time as "YYYY-MM-DD HH:mm"; the empty text when it cannot be read. */
const minuteTime = (value: unknown): string => formatServiceTime(value, 'YYYY-MM-DD HH:mm');

/** One invited friend's row: the account as delivered (never masked) and the registration time. */
export function inviteeCells(record: LooseRecord): [string, string] {
  return [readText(record.account), minuteTime(record.inputTime)];
}

/** One reward's row: the friend's account (masked when a phone number), the day and the amount. */
export function rewardCells(record: LooseRecord): [string, string, string] {
  const amount = readText(record.goldNum);
  return [masked(readText(record.rewardUserAccount)), minuteTime(record.inputTime), amount === '' ? '' : `${amount}${T.yuan}`];
}

export const SUMMARY_FIELDS = ['inviteUserNum', 'joinPriceUserNum', 'inviteRewardNum'] as const;
export type SummaryField = (typeof SUMMARY_FIELDS)[number];

/** A counter of the summary; a missing or unreadable value shows 0. */
export function summaryValue(summary: unknown, field: SummaryField): string {
  return String(readNumber(readRecord(summary)?.[field]) ?? 0);
}
