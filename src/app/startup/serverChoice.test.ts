/*
 * Checks which stored values may repoint the client at start-up, crossing debug and release builds
 * with valid, altered and malformed choices. Every row hands its own rules to applyServerChoice,
 * so neither the real build flag nor the real server list decides the outcome. The return value
 * and both globals are compared, which catches a choice that is only half applied.
 */
import { globals, resetGlobals } from '../config/globals';
import { settings } from '../config/settings';
import { applyServerChoice } from './serverChoice';

// Keeps the real settings but gives the two room addresses distinct values, so that the result
// shows which one was picked.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return {
    settings: { ...actual.settings, wsUrl: 'wss://room.example/ws', testWsUrl: 'wss://room-test.example/ws' },
  };
});

const rows = [
  { label: '正式', code: 'https://api.example/' },
  { label: '测试', code: 'https://api-test.example/' },
];

describe('stored server choice at start-up', () => {
  // An applied row changes the shared globals, which would otherwise be the next row's starting
  // point.
  beforeEach(() => resetGlobals());

  // build × stored value → applied base URL and room address (null: the defaults stay)
  it.each([
    ['debug', 'a test row', { label: '测试', code: 'https://api-test.example/', select: true }, ['https://api-test.example/', 'test']],
    ['debug', 'the production row', { label: '正式', code: 'https://api.example/', select: true }, ['https://api.example/', 'production']],
    ['debug', 'a listed address under another label', { label: '正式', code: 'https://api-test.example/' }, null],
    ['debug', 'an address of no row', { label: '测试', code: 'https://elsewhere.example/' }, null],
    ['debug', 'a label of no row', { label: '旧测试', code: 'https://api-test.example/' }, null],
    ['debug', 'a script address', { label: '测试', code: 'javascript:alert(1)//' }, null],
    ['debug', 'a text', 'https://api-test.example/', null],
    ['debug', 'nothing', undefined, null],
    ['release', 'a test row', { label: '测试', code: 'https://api-test.example/', select: true }, null],
    ['release', 'the production row', { label: '正式', code: 'https://api.example/', select: true }, null],
  ] as const)('%s build, %s', (build, _name, stored, expected) => {
    // Taken before the call, because a rejected choice must leave both addresses exactly as they
    // were.
    const before = { serverUrl: globals.serverUrl, wsUrl: globals.wsUrl };
    const applied = applyServerChoice(stored, { debug: build === 'debug', rows });
    expect(applied).toBe(expected !== null);
    const room = { production: settings.wsUrl, test: settings.testWsUrl };
    expect({ serverUrl: globals.serverUrl, wsUrl: globals.wsUrl }).toEqual(
      expected === null ? before : { serverUrl: expected[0], wsUrl: room[expected[1]] },
    );
  });
});
