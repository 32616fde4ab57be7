// The system alert (web build): the browser's dialogs stand in.
export type { AlertButton } from './types';
export { showWebAlert as showAlert } from './webAlert';
