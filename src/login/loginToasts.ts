import { showAlert } from '../platform/alert';
import { Toast, type ToastDuration } from '../platform/toast';

// The app-wide messages of the login ways. A screen's own short messages use its SceneToast.

/** The app-wide top toast, long: what the one-tap road reports, also after the scene closed. */
export function showTopToast(text: string): void {
  Toast.show(text, { position: 'top', duration: 'long' });
}

/** The app-wide centre toast. */
export function showCenterToast(text: string, duration: ToastDuration = 'short'): void {
  Toast.show(text, { position: 'center', duration });
}

/** A system alert without title and with one button that only closes it. */
export function showSystemAlert(message: string, buttonText: string): void {
  showAlert('', message, [{ text: buttonText }]);
}
