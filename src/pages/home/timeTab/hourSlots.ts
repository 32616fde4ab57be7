import { getOurs, type HourSlot } from '../../../common/Tools';
import { sessionStatusIs } from '../../../net/sessionStatus';
import type { ReplyEnvelope } from '../../../net/types';
import { readTaskPage } from '../grid/taskListQuery';

export type { HourSlot } from '../../../common/Tools';

/** The index the bar holds while tomorrow's preview is chosen. */
export const TOMORROW_INDEX = -2;

/**
 * The slots after the running check of the previous hour: when its first session still runs,
 * the previous hour is drawn as running too. At hour 0 no slot stands for the previous hour.
 * A failed reply gives null: the drawn slots stay as they were.
 */
export function markPreviousHour(slots: readonly HourSlot[], currentHour: number, reply: ReplyEnvelope): HourSlot[] | null {
  const page = readTaskPage(reply);
  if (!page) return null;
  const marked = [...slots];
  const first = page.list[0];
  if (currentHour > 0 && first && sessionStatusIs(first.status, 'bidding')) {
    marked[currentHour - 1] = { ...marked[currentHour - 1], desc: '正在热拍', isPass: false };
  }
  return marked;
}

export const freshSlots = (): HourSlot[] => getOurs();

/** Today's slots and the hour they were drawn for. */
export interface HourStrip {
  slots: HourSlot[];
  hour: number;
}

/** Fresh slots: every hour before the drawn one has passed. */
export function freshStrip(): HourStrip {
  const slots = freshSlots();
  return { slots, hour: slots.filter((slot) => slot.isPass).length };
}

/**
 * A slot shows as running when it has not passed and is not still to come: the drawn hour, and
 * the hour before it while that hour's session still runs.
 */
export const isRunningSlot = (strip: HourStrip, index: number): boolean =>
  strip.slots[index] !== undefined && !strip.slots[index].isPass && index <= strip.hour;

export interface TabLayout {
  x: number;
  width: number;
}

/** What selecting tab `hour` does to the strip's scroll position. */
export type StripScroll = { kind: 'to'; x: number } | { kind: 'end' } | { kind: 'stay' };

/**
 * The strip follows a selected tab: to the tab's left edge (30 points earlier for 18:00) while
 * that stays short of the strip's last screenful; 19:00 always goes to its edge; a later tab
 * past that limit brings the strip to its end.
 */
export function stripScrollFor(hour: number, layout: TabLayout, totalWidth: number, screenWidth: number): StripScroll {
  const target = Math.max(0, layout.x - (hour === 18 ? 30 : 0));
  if (target < totalWidth - screenWidth) return { kind: 'to', x: target };
  if (hour === 19) return { kind: 'to', x: target };
  if (hour > 18) return { kind: 'end' };
  return { kind: 'stay' };
}
