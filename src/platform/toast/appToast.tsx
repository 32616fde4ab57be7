import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';
import { theme } from '../../common/theme';

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  /** Where the text shows; the middle of the screen unless told otherwise. */
  position?: ToastPosition;
  /** How long it stays: short unless told otherwise. */
  duration?: ToastDuration;
}

export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

const EDGE_OFFSET = 60;
// Half the height of a one-line toast, so that its middle sits on the middle of the window.
const HALF_HEIGHT = 20;
const PLAIN = 'plain';

function showParams(text: string, position: ToastPosition, duration: ToastDuration): ToastShowParams {
  const params: ToastShowParams = {
    type: PLAIN,
    text1: text,
    visibilityTime: TOAST_DURATION_MS[duration],
    swipeable: false,
  };
  if (position === 'bottom') return { ...params, position: 'bottom', bottomOffset: EDGE_OFFSET };
  if (position === 'top') return { ...params, position: 'top', topOffset: EDGE_OFFSET };
  return {
    ...params,
    position: 'top',
    topOffset: Math.max(EDGE_OFFSET, Dimensions.get('window').height / 2 - HALF_HEIGHT),
    animationConfig: { type: 'timing', duration: 160 },
  };
}

/** Short messages over every screen: white text on a translucent black field. */
export const Toast = {
  /** Shows `text`, replacing a toast still showing; an empty or missing text shows nothing. */
  show(text: string | number | null | undefined, options: ToastOptions = {}): void {
    const message = text === null || text === undefined ? '' : String(text);
    if (message.trim() === '') return;
    ToastMessage.show(showParams(message, options.position ?? 'center', options.duration ?? 'short'));
  },
  hide(): void {
    ToastMessage.hide();
  },
};

const config: ToastConfig = {
  [PLAIN]: ({ text1 }) => (
    <View style={styles.field} pointerEvents="none" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mount once at the root, after everything else; a screen shown in a modal may mount its own. */
export function ToastHost(): React.JSX.Element {
  return <ToastMessage config={config} />;
}

const styles = StyleSheet.create({
  field: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: theme.shade75,
  },
  text: { color: theme.colorWhite, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
