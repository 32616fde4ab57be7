import { ToastAndroid } from 'react-native';

/** The system's own short notice. */
export function showSystemToast(text: string): void {
  if (text.trim() !== '') ToastAndroid.show(text, ToastAndroid.SHORT);
}
