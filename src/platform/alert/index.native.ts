import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The system alert: title (may be empty), message and buttons; with no buttons, the system's own OK. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
