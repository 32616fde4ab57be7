import { zonesTexts as T } from '../zonesTexts';

/** A sort item's direction: up (true), down (false) or unset. */
export type SortMark = boolean | undefined;

/** The sort bar's items in drawing order, with their codes for the up and the down arrow. */
export const SORT_ITEMS = [
  { title: T.sortStart, up: 10, down: 20 },
  { title: T.sortSignUps, up: 30, down: 40 },
  { title: T.sortPrice, up: 50, down: 60 },
];

/** The marks when the page opens: start time up, the others unset. */
export const INITIAL_SORT_MARKS: readonly SortMark[] = [true, undefined, undefined];

/** A tap turns the tapped item's mark over (unset counts as down) and unsets every other one. */
export function flipSort(marks: readonly SortMark[], tapped: number): { marks: SortMark[]; sortType: number } {
  const mark = marks[tapped] !== true;
  const item = SORT_ITEMS[tapped];
  return {
    marks: SORT_ITEMS.map((_, i) => (i === tapped ? mark : undefined)),
    sortType: mark ? item.up : item.down,
  };
}
