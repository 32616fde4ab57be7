import { globals, resetGlobals } from '../app/config/globals';
import { storeLoginReply, userDataText } from './storeLoginReply';

type SaveCall = { key: string; value: unknown; done?: () => void };
const saves: SaveCall[] = [];
const tokensAtFirstSave: string[] = [];

jest.mock('../common/storage', () => ({
  storage: {
    save: (key: string, value: unknown, done?: () => void) => {
      if (saves.length === 0) {
        const { globals: current } = jest.requireActual('../app/config/globals');
        tokensAtFirstSave.push(current.userToken, current.refreshToken);
      }
      saves.push({ key, value, done });
    },
  },
}));

beforeEach(() => {
  saves.length = 0;
  tokensAtFirstSave.length = 0;
  resetGlobals();
});

describe('storing a login reply', () => {
  const reply = { token: 'tk-1', refreshToken: 'rt-1', status: 'login', keyId: 'k9', userId: 7 };

  it('sets both globals, then saves userToken, refreshToken and userData in that order', () => {
    storeLoginReply(reply, jest.fn());

    expect(tokensAtFirstSave).toEqual(['tk-1', 'rt-1']);
    expect(saves.map((call) => call.key)).toEqual(['userToken', 'refreshToken', 'userData']);
    expect(saves[0].value).toBe('tk-1');
    expect(saves[1].value).toBe('rt-1');
    expect(globals.userToken).toBe('tk-1');
    expect(globals.refreshToken).toBe('rt-1');
  });

  it('goes on when the userData save is done, whatever the token saves do', () => {
    const onSaved = jest.fn();
    storeLoginReply(reply, onSaved);

    expect(saves[0].done).toBeUndefined();
    expect(saves[1].done).toBeUndefined();
    expect(onSaved).not.toHaveBeenCalled();
    saves[2].done?.();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('keeps the tokens out of userData and the rest of the reply in it', () => {
    storeLoginReply(reply, jest.fn());

    const stored = JSON.parse(String(saves[2].value));
    expect(stored).toEqual({ status: 'login', keyId: 'k9', userId: 7 });
    expect(userDataText({ token: 'a' })).toBe('{}');
  });
});
