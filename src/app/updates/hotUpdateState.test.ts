/*
 * Tests the update dialog's state logic without rendering anything: the rounding of progress
 * first, then sequences of events folded through the reducer. Later steps start from the state an
 * earlier run returned, so one test can follow a whole install.
 */
import { hotUpdateReducer, initialHotUpdateState, progressOf, progressText, type HotUpdateEvent, type HotUpdateState } from './hotUpdateState';

/**
 * reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (events: HotUpdateEvent[], from: HotUpdateState = initialHotUpdateState): HotUpdateState =>
  events.reduce(hotUpdateReducer, from);

const found: HotUpdateEvent = { type: 'found', info: { description: '修复' } };
const progress = (received: number, total = 1000): HotUpdateEvent => ({ type: 'progress', progress: { received, total } });

describe('over-the-air update state', () => {
  it.each([
    [450, 1000, 0.45, '45%'],
    [29, 100, 0.29, '29%'],
    [285, 1000, 0.28, '28%'], // 0.285 lies just below the half in binary
    [125, 1000, 0.13, '13%'], // 0.125 is an exact half: it goes up
    [996, 1000, 1, '100%'],
  ])('%i of %i bytes is %d (%s)', (received, total, value, text) => {
    expect(progressOf({ received, total })).toBe(value);
    // 0.29 * 100 is slightly below 29 in binary, so the text has to round; cutting off would show
    // 28%.
    expect(progressText(value)).toBe(text);
  });

  it('ignores a report without a total', () => {
    // Dividing by a zero total would give Infinity; null tells the reducer to keep its state.
    expect(progressOf({ received: 5, total: 0 })).toBeNull();
  });

  it('offers, installs, hides on request and comes back on the installing face', () => {
    const offer = run([found]);
    expect(offer).toMatchObject({ modalVisible: true, immediateUpdate: false, updateInfo: { description: '修复' } });

    // Progress and errors mean nothing before an install was started.
    expect(run([progress(500), { type: 'status', status: 'error' }], offer)).toEqual(offer);

    const installing = run([{ type: 'install' }, progress(450)], offer);
    expect(installing).toMatchObject({ modalVisible: true, immediateUpdate: true, progress: 0.45 });

    // Hiding clears only the visibility; the install mark stays and decides which face comes back.
    const hidden = run([{ type: 'hide' }], installing);
    expect(hidden).toMatchObject({ modalVisible: false, immediateUpdate: true });

    // A later check that finds an update shows the progress again, bar at its last value.
    expect(run([found], hidden)).toMatchObject({ modalVisible: true, immediateUpdate: true, progress: 0.45 });
  });

  it('closes on a finished download and on the general error, but not on other statuses', () => {
    const installing = run([found, { type: 'install' }, progress(300)]);
    // 0.996 rounds to 1, which closes the dialog without storing the value, so progress stays at
    // the 0.3 from before.
    expect(run([progress(996)], installing)).toMatchObject({ modalVisible: false, progress: 0.3 });
    expect(run([{ type: 'status', status: 'error' }], installing).modalVisible).toBe(false);
    expect(run([{ type: 'status', status: 'downloading' }], installing).modalVisible).toBe(true);
  });
});
