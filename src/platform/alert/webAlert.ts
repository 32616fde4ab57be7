import { log } from '../log';
import type { AlertButton } from './types';

interface DialogHost {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

function press(button: AlertButton | undefined): void {
  try {
    button?.onPress?.();
  } catch {
    log.warn('alert: a button handler failed');
  }
}

/**
 * The browser's own dialogs standing in for the system alert: one button (or none) is a plain
 * notice, more buttons become a yes/no question (OK: the last button that does not cancel;
 * Cancel: the cancel button, else the first). Without a browser window nothing shows and the
 * question counts as cancelled; it never throws.
 */
export function showWebAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  const host = (globalThis as { window?: DialogHost }).window;
  const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n');
  try {
    if (buttons.length <= 1) {
      host?.alert?.(text);
      press(buttons[0]);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const accept = [...buttons].reverse().find((button) => button !== cancel);
    const accepted = typeof host?.confirm === 'function' ? host.confirm(text) : false;
    press(accepted ? accept : cancel);
  } catch {
    log.warn('alert: the browser dialog failed');
  }
}
