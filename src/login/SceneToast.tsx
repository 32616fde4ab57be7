import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../common/theme';

/** How long a scene's own message stays up. */
export const SCENE_TOAST_MS = 2000;

export interface SceneToastHandle {
  show(text: string): void;
}

/**
 * A screen's own short message, centred over the screen. It belongs to the screen: it goes with
 * it, and its timer is cleared when the screen closes.
 */
export const SceneToast = forwardRef<SceneToastHandle>(function SceneToast(_props, ref) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, SCENE_TOAST_MS);
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.bubble} testID="sceneToast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: theme.shade75,
  },
  text: { color: theme.colorWhite, fontSize: 14, textAlign: 'center' },
});
