import { httpOrigin, type WebPageMessage } from '../../../platform/webView';

export const GO_BACK_TO_HOME = 'goBackToHome';

/** What a page's message does on the web page screen. */
export type MessageAction = 'callBackAndHome' | 'close' | 'ignore';

/**
 * "goBackToHome" in "needBack" mode runs the opener's callback and returns home only when the
 * page belongs to the service (`serverUrl`'s origin); from any other page it only closes the
 * screen. In any other mode it closes the screen. Messages not sent by the screen's own page,
 * and every other text, are ignored.
 */
export function messageAction(message: WebPageMessage, actionType: string | undefined, serverUrl: string): MessageAction {
  if (!message.fromOwnPage || message.data !== GO_BACK_TO_HOME) return 'ignore';
  if (actionType !== 'needBack') return 'close';
  const service = httpOrigin(serverUrl);
  const sender = message.origin !== undefined ? httpOrigin(message.origin) : message.pageUrl !== undefined ? httpOrigin(message.pageUrl) : undefined;
  return service !== undefined && sender === service ? 'callBackAndHome' : 'close';
}
