/*
 * Turns a session record into what a strip card's time line shows, either a finished closing text
 * or the seconds and label for a countdown. It only reads the record; the `kind` field tells the
 * renderer which shape it got.
 */
import { formatServiceTime } from '../../../common/Tools';
import { isSessionOver, sessionStatusIs } from '../../../net/sessionStatus';
import type { TaskItem } from '../../../stores';
import { countdownSeconds } from '../goodsItem/timeLine';
import { headerTexts } from '../header/headerTexts';

export type StripTimeLine = { kind: 'closed'; text: string } | { kind: 'countdown'; seconds: number; ending: string };

/** An ended session shows when it closed (an empty time when unreadable); any other counts down. */
export function stripTimeLine(record: TaskItem): StripTimeLine {
  // This test comes first, so an ended session never gets a countdown.
  if (isSessionOver(record.status)) return { kind: 'closed', text: `${headerTexts.endedAt}${formatServiceTime(record.realEndTime, 'MM月DD日 HH:mm')}` };
  return {
    kind: 'countdown',
    seconds: countdownSeconds(record),
    ending: sessionStatusIs(record.status, 'notStarted') ? headerTexts.beforeStart : headerTexts.beforeEnd,
  };
}
