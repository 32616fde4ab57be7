import { globals, resetGlobals } from '../config/globals';
import { settings } from '../config/settings';
import { applyServerChoice } from './serverChoice';

jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return {
    settings: { ...actual.settings, wsUrl: 'wss://room.example/ws', testWsUrl: 'wss://room-test.example/ws' },
  };
});

describe('stored server choice', () => {
  beforeEach(() => resetGlobals());

  it.each([
    ['测试', 'http://test.example/', settings.testWsUrl],
    ['正式', 'https://api.example/', settings.wsUrl],
  ])('label %s sets the base URL and its room address', (label, code, wsUrl) => {
    expect(applyServerChoice({ label, code, select: true })).toBe(true);
    expect(globals.serverUrl).toBe(code);
    expect(globals.wsUrl).toBe(wsUrl);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text', 'http://a.example/'],
    ['an empty code', { label: '测试', code: '' }],
    ['a code that is no web address', { label: '测试', code: 'javascript:alert(1)//' }],
    ['another scheme', { label: '测试', code: 'ftp://files.example/' }],
    ['a code that is not text', { label: '测试', code: 42 }],
  ])('%s keeps the defaults', (_name, stored) => {
    const before = { serverUrl: globals.serverUrl, wsUrl: globals.wsUrl };
    expect(applyServerChoice(stored)).toBe(false);
    expect({ serverUrl: globals.serverUrl, wsUrl: globals.wsUrl }).toEqual(before);
  });
});
