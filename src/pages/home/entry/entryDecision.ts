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

/**
 * Which list decides: the Home tab, or the "热拍中" list of the pay success page, which looks
 * at `subTime` alone (no calendar day, no upper bound), opens the plain goods detail and does
 * not stop at a one-yuan item already won.
 */
export type EntryVariant = 'home' | 'paySuccess';

/** The answer of the check for one session, as the Home tab acts on it. */
export type CheckOutcome =
  | { kind: 'barred' }
  | { kind: 'oneYuanWon' }
  | { kind: 'openRoom' }
  | { kind: 'unpaid'; orderNum: number }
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
 * The first step of entering a session from the Home tab: sessions of tomorrow, sessions that
 * start in more than one hour and less than 24 hours, ended sessions and every session while
 * the grid shows tomorrow's preview open the goods detail; the rest go to the check.
 */
export function decideEntry(record: TaskItem, gridType: number, now: number, variant: EntryVariant = 'home'): EntryRoute {
  const notStarted = sessionStatusIs(record.status, 'notStarted');
  if (variant === 'paySuccess') {
    const later = notStarted && subTimeOf(record) > ONE_HOUR_MS;
    return later || isSessionOver(record.status) ? { kind: 'goodsDetail', actionType: undefined } : { kind: 'check' };
  }
  if (notStarted && startsTomorrow(record, now)) return { kind: 'goodsDetail', actionType: 'showHeader', dayType: '明日' };
  const subTime = subTimeOf(record);
  if (notStarted && subTime > ONE_HOUR_MS && subTime < ONE_DAY_MS) {
    return { kind: 'goodsDetail', actionType: 'showHeader', dayType: '今日' };
  }
  if (isSessionOver(record.status) || gridType === TOMORROW_LIST) return { kind: 'goodsDetail', actionType: 'home' };
  return { kind: 'check' };
}

/** A missing `flag` or `orderFlag` reads as 0, the value of an answer that names nothing. */
const flagIsZero = (value: ServiceId | undefined): boolean => value === undefined || value === null || codeIs(value, 0);

export function decideCheckAnswer(answer: ProcessFlag, variant: EntryVariant = 'home'): CheckOutcome {
  if (codeIs(answer.userStatus, 10)) return { kind: 'barred' };
  if (flagIsZero(answer.flag)) {
    if (variant === 'home' && codeIs(answer.onePriceFlag, 1)) return { kind: 'oneYuanWon' };
    if (flagIsZero(answer.orderFlag)) return { kind: 'openRoom' };
    const orderNum = Number(answer.orderNum);
    return { kind: 'unpaid', orderNum: Number.isFinite(orderNum) ? orderNum : 0 };
  }
  return { kind: 'join', taskId: answer.taskId ?? 0, taskType: answer.taskType ?? 0 };
}

export function decideBackToRoom(answer: ProcessFlag): BackToRoomOutcome {
  if (codeIs(answer.userStatus, 10)) return { kind: 'barred' };
  if (flagIsZero(answer.flag)) return { kind: 'openRoom' };
  return { kind: 'keepRoom', taskId: answer.taskId };
}
