import { isNumber, replacePhoneNum, twoDecimalText } from '../../../common/Tools';
import { isRecord, readCount, readNumber, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import { mineTexts } from '../mineTexts';

// What the Mine tab draws, read from the service's records. Every reader here takes whatever
// the service sent and gives the empty value for what it cannot read; none of them throws.

/** The four auction counters, in the order they are drawn. */
export const COUNTER_FIELDS = [
  { key: 'win', field: 'winCnt', title: mineTexts.counters.win },
  { key: 'bid', field: 'priceCnt', title: mineTexts.counters.bid },
  { key: 'view', field: 'viewCnt', title: mineTexts.counters.view },
  { key: 'collect', field: 'collectCnt', title: mineTexts.counters.collect },
] as const;

export type CounterKey = (typeof COUNTER_FIELDS)[number]['key'];
export type CounterValues = Readonly<Record<CounterKey, string>>;

export const EMPTY_COUNTERS: CounterValues = Object.freeze({
  win: mineTexts.emptyCounter,
  bid: mineTexts.emptyCounter,
  view: mineTexts.emptyCounter,
  collect: mineTexts.emptyCounter,
});

/** The counters of an auction report; a field that is no count shows the empty value. */
export function countersFrom(report: unknown): CounterValues {
  const record = readRecord(report) ?? {};
  const values = { ...EMPTY_COUNTERS };
  for (const { key, field } of COUNTER_FIELDS) {
    const count = readCount(record[field]);
    values[key] = count === undefined ? mineTexts.emptyCounter : String(count);
  }
  return values;
}

/** The order count fields, by the position of their shortcut. */
export const ORDER_COUNT_FIELDS = ['waitPayNum', 'waitDeliverNum', 'waitReceiptNum', 'afterSaleNum'] as const;

/** The badge text of the shortcut at `position`: the count when it is a count above 0, else none. */
export function orderBadge(orderCounts: LooseRecord, position: number): string | undefined {
  const field = ORDER_COUNT_FIELDS[position];
  if (field === undefined) return undefined;
  const count = readCount(orderCounts[field]);
  return count === undefined || count === 0 ? undefined : String(count);
}

/** An amount in yuan with two decimals; nothing for a missing or unreadable amount. */
export function amountText(value: unknown): string {
  const amount = readNumber(value);
  return amount === undefined ? '' : twoDecimalText(amount);
}

/** The name on the card: a name of digits (a phone number) is masked. */
export function displayName(user: LooseRecord): string {
  const name = readText(user.name);
  return isNumber(name) ? String(replacePhoneNum(name)) : name;
}

/** The avatar's address, or undefined when the default picture shows. */
export function avatarAddress(user: LooseRecord): string | undefined {
  const address = readText(user.headImage).trim();
  return /^https?:\/\//i.test(address) ? address : undefined;
}

/** Whether the user has set a withdraw password. */
export function hasWithdrawPassword(user: LooseRecord): boolean {
  const flag = user.payPwdAuth;
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0;
}

export interface NewestNotice {
  title: string;
  /** The message-centre kind: 0 system notices, 1 fund messages; undefined when unreadable. */
  type: number | undefined;
}

/** The notices of the newest-notices reply; entries that are no records are dropped. */
export function noticesFrom(data: unknown): NewestNotice[] {
  return readRecordList(data).map((entry) => ({ title: readText(entry.title), type: readCount(entry.type) }));
}

/** Where the withdraw links lead, decided on the user of the last full reload and a fresh account list. */
export type WithdrawStep = 'setPassword' | 'withdraw' | 'bind';

export function withdrawStep(user: LooseRecord, accountData: unknown): WithdrawStep {
  if (!hasWithdrawPassword(user)) return 'setPassword';
  // An empty list counts as present: the withdrawal screen itself deals with it.
  const accounts = readRecord(accountData)?.accountList;
  return Array.isArray(accounts) ? 'withdraw' : 'bind';
}

/** A record from a reply's `data`, or the empty record. */
export function recordOf(data: unknown): LooseRecord {
  return isRecord(data) ? data : {};
}

/** The single-picture list of the avatar viewer. */
export function avatarList(user: LooseRecord): string[] {
  const address = avatarAddress(user);
  return address ? [address] : [];
}
