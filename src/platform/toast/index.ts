// Toasts: the app's own (top, centre, bottom) and the system's short notice.
export { Toast, ToastHost, TOAST_DURATION_MS } from './appToast';
export type { ToastDuration, ToastOptions, ToastPosition } from './appToast';
export { showSystemToast } from './systemToast';
