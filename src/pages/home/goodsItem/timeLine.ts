import { formatServiceTime } from '../../../common/Tools';
import { isSessionOver, sessionStatusIs } from '../../../net/sessionStatus';
import type { TaskItem } from '../../../stores';
import { subTimeOf } from '../entry/entryDecision';
import { TOMORROW_LIST } from '../grid/taskListQuery';

/** What the card's time line shows. */
export type TimeLine =
  | { kind: 'closed'; text: string }
  | { kind: 'preview'; text: string }
  | { kind: 'countdown'; seconds: number; ending: '后开始' | '后结束' }
  | { kind: 'none' };

const CARD_TIME = 'MM月DD日 HH:mm';


/** Whole seconds of the record's `subTime`, the fraction dropped; 0 when missing. */
export const countdownSeconds = (record: TaskItem): number => Math.max(0, Math.floor(subTimeOf(record) / 1000));

/**
 * The card's time line (`bottomTypeView`): closing time for ended sessions, start time in
 * tomorrow's preview, nothing for an empty record, else a countdown to the start or the end.
 * A date that is missing or unreadable shows as an empty time, never as "Invalid date".
 */
export function bottomTypeView(record: TaskItem, type: number | undefined): TimeLine {
  if (isSessionOver(record.status)) return { kind: 'closed', text: `截拍时间${formatServiceTime(record.realEndTime, CARD_TIME)}` };
  if (type === TOMORROW_LIST) return { kind: 'preview', text: `起拍时间${formatServiceTime(record.startTime, CARD_TIME)}` };
  if (Object.keys(record).length === 0) return { kind: 'none' };
  return { kind: 'countdown', seconds: countdownSeconds(record), ending: sessionStatusIs(record.status, 'notStarted') ? '后开始' : '后结束' };
}

export interface BadgeLook {
  icon: 'clock' | 'hammer' | null;
  label: string | null;
  count: string;
  red: boolean;
}

/** The status badge over the picture. */
export function badgeOf(record: TaskItem): BadgeLook {
  const joined = `${record.orderUserNum ?? 0}人参与`;
  if (sessionStatusIs(record.status, 'notStarted')) return { icon: 'clock', label: '待开抢', count: `${record.remindNum ?? 0}人报名`, red: false };
  if (sessionStatusIs(record.status, 'bidding')) return { icon: 'hammer', label: '进行中', count: joined, red: true };
  if (isSessionOver(record.status)) return { icon: null, label: null, count: joined, red: false };
  return { icon: 'hammer', label: '进行中', count: joined, red: false };
}
