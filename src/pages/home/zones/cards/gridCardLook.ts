import { isSessionOver, sessionStatusIs } from '../../../../net/sessionStatus';
import type { TaskItem } from '../../../../stores';
import { countdownSeconds } from '../../goodsItem/timeLine';
import { zonesTexts as T } from '../zonesTexts';

/** Which list types count without seconds. */
const MINUTE_LISTS = new Set([20, 40]);

export interface GridBadge {
  icon: 'clock' | 'preview' | 'hammer';
  label: string;
  /** Absent for an ended session. */
  count: string | null;
}

export type GridTimeLine =
  | { kind: 'closed'; tag: string; bids: string }
  | { kind: 'countdown'; seconds: number; hideSeconds: boolean; ending: string };

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The badge over the grid card's picture, from the kept record; the icon also looks at the current one. */
export function gridBadge(kept: TaskItem, current: TaskItem): GridBadge {
  const keptComing = sessionStatusIs(kept.status, 'notStarted');
  const icon = sessionStatusIs(current.status, 'notStarted') ? 'clock' : keptComing ? 'preview' : 'hammer';
  if (isSessionOver(kept.status)) return { icon, label: T.ended, count: null };
  if (keptComing) return { icon, label: T.previewToday, count: `${countOf(kept.remindNum)}${T.watching}` };
  return { icon, label: T.running, count: `${countOf(kept.orderUserNum)}${T.joined}` };
}

/** The grid card's time line: the outcome and the bids of an ended session, else the countdown. */
export function gridTimeLine(record: TaskItem, listType: number | undefined): GridTimeLine {
  if (isSessionOver(record.status)) {
    return { kind: 'closed', tag: sessionStatusIs(record.status, 'closed') ? T.sold : T.unsold, bids: `${T.bidsBefore}${countOf(record.orderPriceNum)}${T.bidsAfter}` };
  }
  return {
    kind: 'countdown',
    seconds: countdownSeconds(record),
    hideSeconds: listType !== undefined && MINUTE_LISTS.has(listType),
    ending: sessionStatusIs(record.status, 'notStarted') ? T.untilStart : T.untilEnd,
  };
}
