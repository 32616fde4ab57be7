/*
 * Checks what each outward helper hands to the clipboard, the link opener and the shop module, all
 * replaced by mocks so nothing leaves the test. Expected links follow from the mocked settings, so
 * a change there must be matched in the assertions.
 */
import { callPhone, copyText, customerServiceChatLink, openApp, openQQkefu } from './outside';
import { setClipboardText } from '../../platform/clipboard';
import { openLink, sendShopMessage } from '../../platform/linking';

// The hotline has only digits and hyphens, which `callPhone` keeps, and the link carries a path so
// that cutting it down to its host shows.
jest.mock('../../app/config/settings', () => ({
  settings: {
    customerHotline: '400-000-0000',
    customerServiceQQ: '800000000',
    weixinUniversalLink: 'https://www.lanque.example/lq/',
  },
}));
// These must return promises: `copyText` chains `.catch` on the result, and a plain undefined
// would throw there.
jest.mock('../../platform/clipboard', () => ({
  setClipboardText: jest.fn(async () => undefined),
  getClipboardText: jest.fn(async () => ''),
}));
jest.mock('../../platform/linking', () => ({
  openLink: jest.fn(async () => true),
  sendShopMessage: jest.fn(async () => undefined),
}));

const mockedOpenLink = jest.mocked(openLink);
const mockedShop = jest.mocked(sendShopMessage);

// Clears recorded calls but keeps the implementations above; `calls[0]` and the not-called checks
// depend on starting empty.
beforeEach(() => jest.clearAllMocks());

describe('outside helpers', () => {
  it('copies the text to the clipboard and swallows a clipboard failure', async () => {
    jest.mocked(setClipboardText).mockRejectedValueOnce(new Error('denied'));
    // Sees only a synchronous throw; the rejection arrives later and ends in the `.catch` inside
    // `copyText`.
    expect(() => copyText('LQ123')).not.toThrow();
    expect(setClipboardText).toHaveBeenCalledWith('LQ123');
  });

  it('opens the customer-service chat by its deep link only when the phone can', () => {
    openQQkefu();
    const link = customerServiceChatLink();
    expect(link).toBe('mqqwpa://im/chat?chat_type=wpa&uin=800000000&version=1&src_type=web&web_src=www.lanque.example');
    expect(mockedOpenLink).toHaveBeenCalledWith(link, { schemes: ['mqqwpa:'], askFirst: true });
  });

  it('dials the hotline through a tel: link', () => {
    callPhone();
    expect(mockedOpenLink.mock.calls[0][0]).toBe('tel:400-000-0000');
    expect(mockedOpenLink.mock.calls[0][1]).toEqual({ schemes: ['tel:'], askFirst: true });
  });

  it('sends shop links to the shop app and other links to the link opener', () => {
    openApp('taobao', 'https://item.example.com/1');
    openApp('tianmao', 'https://item.example.com/2');
    openApp('', 'https://download.example.com/downpage/lanque');
    openApp('jingdong', 'https://jd.example.com/3');
    // Both shop kinds send the same command, so only the url tells the two calls apart.
    expect(mockedShop.mock.calls).toEqual([
      [{ cmd: 'gototaobao', url: 'https://item.example.com/1' }],
      [{ cmd: 'gototaobao', url: 'https://item.example.com/2' }],
    ]);
    expect(mockedOpenLink.mock.calls.map((c) => c[0])).toEqual([
      'https://download.example.com/downpage/lanque',
      'https://jd.example.com/3',
    ]);
  });

  it('never hands a non-web address to the shop app', () => {
    // With the kind "taobao" the http(s) test runs before `sendShopMessage`, so this address
    // returns early.
    openApp('taobao', 'javascript:alert(1)');
    expect(mockedShop).not.toHaveBeenCalled();
  });
});
