/*
 * Table tests for two navigation decisions, the outcome of a tab press and the action of the back
 * key. Both take keys, token and times as plain arguments, so no navigator, timer or mocked clock
 * is needed.
 */
import { tabPressOutcome } from './tabPress';
import { backKeyAction } from './backKeyRule';

describe('tab press rules', () => {
  it.each([
    // tab, current, token, emitted, switches
    ['HomeScreen', 'HomeScreen', '', undefined, false],
    ['HomeScreen', 'MineScreen', '', 'reloadHomeData', true],
    ['HomeScreen', 'JoinScreen', 'tok', 'reloadHomeData', true],
    ['JoinScreen', 'HomeScreen', '', 'showLogin', false],
    ['MessageScreen', 'HomeScreen', '', 'showLogin', false],
    ['MineScreen', 'HomeScreen', '', 'showLogin', false],
    ['JoinScreen', 'HomeScreen', 'tok', 'reloadJoinData', true],
    ['MessageScreen', 'MessageScreen', 'tok', 'reloadMessageData', true],
    ['MineScreen', 'MineScreen', 'tok', 'reloadMineData', true],
  ] as const)('%s pressed on %s with token "%s"', (tab, current, token, emit, jump) => {
    // A row with undefined as its event expects an object holding jump alone, as when Home is
    // pressed on Home.
    expect(tabPressOutcome(tab, current, token)).toEqual(emit ? { emit, jump } : { jump });
  });
});

describe('back key rule', () => {
  // The window includes its end: 2000 ms after the hint still exits, 2001 ms hints again.
  it.each([
    ['HomeScreen', 1999, 'exit'],
    ['HomeScreen', 2000, 'exit'],
    ['HomeScreen', 2001, 'hint'],
    ['MessageScreen', 500, 'exit'],
  ] as const)('second press on %s after %i ms', (scene, after, action) => {
    expect(backKeyAction(scene, 10_000 + after, 10_000)).toBe(action);
  });

  it('asks for a second press first, pops elsewhere, and leads the joined tab home', () => {
    // Null stands for no hint shown yet.
    expect(backKeyAction('MineScreen', 5, null)).toBe('hint');
    expect(backKeyAction('MineSettingPage', 5, 0)).toBe('pop');
    expect(backKeyAction('JoinScreen', 5, 0)).toBe('home');
  });
});
