import dayjs from 'dayjs';

import { parseServiceTime } from '../../../common/Tools';
import { isSessionOver, sessionStatusIs } from '../../../net/sessionStatus';
import type { ProcessFlag, ServiceId, TaskItem } from '../../../stores';
import { TOMORROW_LIST } from '../grid/taskListQuery';
import { codeIs } from './processFlag';

const ONE_HOUR_MS = 3_600_000;
const ONE_DAY_MS = 86_400_000;

export type DayType = '明日' | '今日';

/** Where a press on a session leads before any request. */
export type EntryRoute =
  | { kind: 'goodsDetail'; actionType: 'showHeader'; dayType: DayType }
  | { kind: 'goodsDetail'; actionType: 'home' }
  | { kind: 'goodsDetail'; actionType: undefined }
  | { kind: 'check' };

/** How a list sends a press to the goods detail before any request (the rules of the decision). */
export interface EntryRules {
  /** A not-started session that starts on tomorrow's calendar day opens the "明日" preview. */
  tomorrow: boolean;
  /** A not-started session more than an hour and less than `below` ms away opens the goods detail. */
  later: { below: number; detail: 'today' | 'plain' };
  /** An ended session opens the goods detail with "home" or plainly. */
  ended: 'home' | 'plain';
  /** While the grid shows tomorrow's preview every session opens the goods detail. */
  previewList: boolean;
}

/** What the answer of the check is tested for. */
export interface CheckRules {
  barred: boolean;
  oneYuan: boolean;
}

/** The page-level differences of entering a room beyond the two rule sets. */
export interface EntryVariantRules {
  entry: EntryRules;
  check: CheckRules;
  /** The count in the unpaid-balance dialog: the answer's `orderNum`, or always 1. */
  unpaidCount: 'answer' | 'one';
  /** "去支付" opens the order list on its unpaid tab, or the detail of the answer's order. */
  payOpens: 'orderList' | 'orderDetail';
  /** A failed check shows the reply's message instead of ending silently. */
  toastFailedCheck: boolean;
}

const HOME_ENTRY: EntryRules = { tomorrow: true, later: { below: ONE_DAY_MS, detail: 'today' }, ended: 'home', previewList: true };
/** The zone, same-goods lists: the home rules without the list-type clause. */
const ZONE_ENTRY: EntryRules = { ...HOME_ENTRY, previewList: false };
/** `subTime` alone (no calendar day, no upper bound), the plain goods detail. */
const PLAIN_ENTRY: EntryRules = { tomorrow: false, later: { below: Infinity, detail: 'plain' }, ended: 'plain', previewList: false };
/** The hot-sale card: every session more than an hour away opens the "今日" preview. */
const HOT_SALE_ENTRY: EntryRules = { tomorrow: false, later: { below: Infinity, detail: 'today' }, ended: 'plain', previewList: false };

const FULL_CHECK: CheckRules = { barred: true, oneYuan: true };
const NO_ONE_YUAN: CheckRules = { barred: true, oneYuan: false };
const variant = (entry: EntryRules, check: CheckRules, extra: Partial<EntryVariantRules> = {}): EntryVariantRules => ({
  entry,
  check,
  unpaidCount: 'answer',
  payOpens: 'orderList',
  toastFailedCheck: false,
  ...extra,
});

/**
 * Every list that opens rooms, and how its way in differs from the Home tab's. The pay success
 * list and the upcoming page look at `subTime` alone; the zone row cards decide the plain goods
 * detail themselves (`zoneRowCard`) before their page decides.
 */
export const ENTRY_VARIANTS = {
  home: variant(HOME_ENTRY, FULL_CHECK),
  paySuccess: variant(PLAIN_ENTRY, NO_ONE_YUAN),
  highFigure: variant(ZONE_ENTRY, NO_ONE_YUAN),
  newUserPlay: variant(ZONE_ENTRY, { barred: false, oneYuan: false }, { payOpens: 'orderDetail' }),
  oneStart: variant(ZONE_ENTRY, { barred: false, oneYuan: true }, { payOpens: 'orderDetail', unpaidCount: 'one' }),
  zoneRowCard: variant(PLAIN_ENTRY, NO_ONE_YUAN),
  hotSale: variant(HOT_SALE_ENTRY, NO_ONE_YUAN),
  willOpen: variant(PLAIN_ENTRY, NO_ONE_YUAN, { toastFailedCheck: true }),
  sameStyle: variant(ZONE_ENTRY, NO_ONE_YUAN),
} as const satisfies Record<string, EntryVariantRules>;

/** Which list decides. */
export type EntryVariant = keyof typeof ENTRY_VARIANTS;

/** The answer of the check for one session, as the Home tab acts on it. */
export type CheckOutcome =
  | { kind: 'barred' }
  | { kind: 'oneYuanWon' }
  | { kind: 'openRoom' }
  | { kind: 'unpaid'; orderNum: number; orderId?: ServiceId }
  | { kind: 'join'; taskId: ServiceId; taskType: ServiceId };

/** The answer of the check for the kept room (the back-to-my-room pill). */
export type BackToRoomOutcome =
  | { kind: 'barred' }
  | { kind: 'openRoom' }
  | { kind: 'keepRoom'; taskId: ServiceId | undefined };


/** Milliseconds the record counts to its start or end; missing or unreadable counts as 0. */
export function subTimeOf(record: TaskItem): number {
  const value = Number(record.subTime);
  return Number.isFinite(value) ? value : 0;
}

/** Whether the session starts on tomorrow's local calendar day. */
export function startsTomorrow(record: TaskItem, now: number): boolean {
  const start = parseServiceTime(record.startTime);
  if (!start) return false;
  return start.format('YYYY-MM-DD') === dayjs(now).add(1, 'day').format('YYYY-MM-DD');
}

/**
 * The first step of entering a session: by the Home tab's rules, sessions of tomorrow, sessions
 * that start in more than one hour and less than 24 hours, ended sessions and every session while
 * the grid shows tomorrow's preview open the goods detail; the rest go to the check. Each list's
 * variant changes the rules (`ENTRY_VARIANTS`).
 */
export function decideEntry(record: TaskItem, gridType: number, now: number, list: EntryVariant = 'home'): EntryRoute {
  const rules = ENTRY_VARIANTS[list].entry;
  const notStarted = sessionStatusIs(record.status, 'notStarted');
  if (rules.tomorrow && notStarted && startsTomorrow(record, now)) return { kind: 'goodsDetail', actionType: 'showHeader', dayType: '明日' };
  const subTime = subTimeOf(record);
  if (notStarted && subTime > ONE_HOUR_MS && subTime < rules.later.below) {
    return rules.later.detail === 'today'
      ? { kind: 'goodsDetail', actionType: 'showHeader', dayType: '今日' }
      : { kind: 'goodsDetail', actionType: undefined };
  }
  if (isSessionOver(record.status)) return rules.ended === 'home' ? { kind: 'goodsDetail', actionType: 'home' } : { kind: 'goodsDetail', actionType: undefined };
  if (rules.previewList && gridType === TOMORROW_LIST) return { kind: 'goodsDetail', actionType: 'home' };
  return { kind: 'check' };
}

/** A missing `flag` or `orderFlag` reads as 0, the value of an answer that names nothing. */
const flagIsZero = (value: ServiceId | undefined): boolean => value === undefined || value === null || codeIs(value, 0);

export function decideCheckAnswer(answer: ProcessFlag, list: EntryVariant = 'home'): CheckOutcome {
  const rules = ENTRY_VARIANTS[list];
  if (rules.check.barred && codeIs(answer.userStatus, 10)) return { kind: 'barred' };
  if (flagIsZero(answer.flag)) {
    if (rules.check.oneYuan && codeIs(answer.onePriceFlag, 1)) return { kind: 'oneYuanWon' };
    if (flagIsZero(answer.orderFlag)) return { kind: 'openRoom' };
    const orderNum = Number(answer.orderNum);
    const count = rules.unpaidCount === 'one' ? 1 : Number.isFinite(orderNum) ? orderNum : 0;
    return { kind: 'unpaid', orderNum: count, orderId: answer.orderId };
  }
  return { kind: 'join', taskId: answer.taskId ?? 0, taskType: answer.taskType ?? 0 };
}

export function decideBackToRoom(answer: ProcessFlag): BackToRoomOutcome {
  if (codeIs(answer.userStatus, 10)) return { kind: 'barred' };
  if (flagIsZero(answer.flag)) return { kind: 'openRoom' };
  return { kind: 'keepRoom', taskId: answer.taskId };
}
