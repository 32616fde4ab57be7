import { formatServiceTime } from '../../../../common/Tools';
import { sessionStatusIs } from '../../../../net/sessionStatus';
import type { TaskItem } from '../../../../stores';
import { subTimeOf } from '../../entry/entryDecision';
import { zonesTexts as T } from '../zonesTexts';

const ONE_DAY_MS = 86_400_000;

export interface HotSaleTimeLine {
  dayLabel: string;
  time: string;
  ending: string;
}

/**
 * The hot-sale card's time line: the start of a coming session or the planned end of any other,
 * "今天 HH:mm" within 24 hours and "DD日 HH:mm" beyond. A missing or unreadable time is empty.
 */
export function hotSaleTimeLine(record: TaskItem): HotSaleTimeLine {
  const coming = sessionStatusIs(record.status, 'notStarted');
  const within = subTimeOf(record) <= ONE_DAY_MS;
  const time = formatServiceTime(coming ? record.startTime : record.endTime, within ? 'HH:mm' : 'DD日 HH:mm');
  return { dayLabel: within ? T.today : '', time, ending: coming ? T.opens : T.closes };
}
