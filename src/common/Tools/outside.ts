import { settings } from '../../app/config/settings';
import { getClipboardText as readClipboard, setClipboardText } from '../../platform/clipboard';
import { openLink, sendShopMessage } from '../../platform/linking';
import { log } from '../../platform/log';

// Helpers that reach outside the app: clipboard, customer service, dialler and shop apps.
// Failures are not shown to the user; the callers show their own confirmations.

/** Puts the text on the clipboard. */
export function copyText(text: string): void {
  setClipboardText(String(text ?? '')).catch((error: unknown) => log.warn('copy failed', error));
}

/** The clipboard's text. */
export function getClipboardText(): Promise<string> {
  return readClipboard();
}

/** Host of the app's own website, sent as the referring site of the chat link. */
function referrerHost(): string {
  const match = /^https?:\/\/([^/?#:]+)/i.exec(settings.weixinUniversalLink);
  return match ? match[1] : '';
}

/** Deep link of the customer-service chat in the QQ messenger. */
export function customerServiceChatLink(): string {
  const query = [
    ['chat_type', 'wpa'],
    ['uin', settings.customerServiceQQ],
    ['version', '1'],
    ['src_type', 'web'],
    ['web_src', referrerHost()],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `mqqwpa://im/chat?${query}`;
}

/** Opens the customer-service chat when the phone can open it; otherwise nothing happens. */
export function openQQkefu(): void {
  void openLink(customerServiceChatLink(), { schemes: ['mqqwpa:'], askFirst: true });
}

/** Dials the customer hotline when the phone can. */
export function callPhone(): void {
  const number = settings.customerHotline.replace(/[^\d+*#,;-]/g, '');
  if (number === '') {
    log.info('no customer hotline configured');
    return;
  }
  void openLink(`tel:${number}`, { schemes: ['tel:'], askFirst: true }).then((opened) => {
    if (!opened) log.info('this device cannot dial');
  });
}

/**
 * Opens a web address: in the shop app for "taobao" and "tianmao" (through the app's own native
 * module), with the system's link opener for any other kind. Only http(s) addresses are opened.
 */
export function openApp(kind: string, url: string): void {
  if (kind === 'taobao' || kind === 'tianmao') {
    if (!/^https?:\/\//i.test(String(url))) {
      log.warn('shop link refused: not a web address');
      return;
    }
    sendShopMessage({ cmd: 'gototaobao', url }).catch((error: unknown) => log.warn('shop app not opened', error));
    return;
  }
  void openLink(url);
}
