/*
 * Plays rows of taps through `flipSort`, feeding the marks of one answer into the next tap, then
 * compares the codes sent and the marks left at the end.
 */
import { INITIAL_SORT_MARKS, flipSort, type SortMark } from './sortBar';

describe('the upcoming sort bar', () => {
  it.each<[string, number[], number[], SortMark[]]>([
    ['start time is up at first, so its first tap turns it down', [0], [20], [false, undefined, undefined]],
    ['its next tap turns it up again', [0, 0], [20, 10], [true, undefined, undefined]],
    ['an unset item turns up first, then down', [1, 1], [30, 40], [undefined, false, undefined]],
    ['sign-ups then price: the sign-ups mark is unset again', [1, 2], [30, 50], [undefined, undefined, true]],
    ['back to start time after another item: up first', [2, 0], [50, 10], [true, undefined, undefined]],
  ])('%s', (_name, taps, codes, finalMarks) => {
    // With taps [1, 1] the marks go from start time up to item 1 up (30), then to item 1 down
    // (40).
    let marks = INITIAL_SORT_MARKS;
    const sent: number[] = [];
    for (const tap of taps) {
      const next = flipSort(marks, tap);
      marks = next.marks;
      sent.push(next.sortType);
    }
    expect(sent).toEqual(codes);
    expect(marks).toEqual(finalMarks);
  });
});
