export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses the question. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
