import { isRecord, readText } from '../../net/readers';
import type { AlertButton } from '../../platform/alert';
import type { PushMessage } from '../../platform/push';

export type ShowAlert = (title: string, message: string, buttons?: readonly AlertButton[]) => void;

const ACTION_BUTTONS: AlertButton[] = [
  { text: '取消', style: 'cancel' },
  { text: '查看', style: 'default' },
];

const textOf = (value: unknown): string => readText(value);

/**
 * A pass-through message carries a further notice as JSON text in its body. Only a body that
 * parses to an object replaces the notice; anything else keeps the notice as it came.
 */
export function unwrapPassThrough(message: PushMessage): PushMessage {
  if (message.type !== 'message' || typeof message.body !== 'string') return message;
  try {
    const parsed: unknown = JSON.parse(message.body);
    return isRecord(parsed) ? (parsed as PushMessage) : message;
  } catch {
    return message;
  }
}

/** Shows a push notice: two buttons when it asks for an action, none when it was dismissed. */
export function handlePushMessage(received: PushMessage, showAlert: ShowAlert): void {
  const notice = unwrapPassThrough(received);
  const title = textOf(notice.title);
  const body = textOf(notice.body);
  if (isRecord(notice.extras) && notice.extras.action_ok) {
    showAlert(title, body, ACTION_BUTTONS);
    return;
  }
  if (notice.actionIdentifier === 'removed') return;
  showAlert(title, body);
}
