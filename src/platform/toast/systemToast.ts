import { Toast } from './appToast';

/** The system's own short notice; where there is none, the app's centred toast stands in. */
export function showSystemToast(text: string): void {
  Toast.show(text, { position: 'center', duration: 'short' });
}
