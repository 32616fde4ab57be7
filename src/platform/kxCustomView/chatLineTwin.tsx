import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KxCustomViewProps } from './types';
import { theme } from '../../common/theme';

// Stand-in for the phone's native chat view: each line shown through `showMessage` appears in
// the drawn view as plain text, newest last, and leaves after a while. Lines reach every drawn
// view; with none drawn they are dropped.

const LINE_LIFE_MS = 6000;
const MAX_LINES = 3;

type Line = { id: number; text: string };
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export function showTwinMessage(text: string): void {
  for (const listener of [...listeners]) listener(String(text));
}

export function ChatLineTwinView({ style, testID = 'chatLines', ...rest }: KxCustomViewProps): React.JSX.Element {
  const [lines, setLines] = useState<Line[]>([]);
  useEffect(() => {
    let next = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: Listener = (text) => {
      const line = { id: (next += 1), text };
      setLines((shown) => [...shown, line].slice(-MAX_LINES));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLines((shown) => shown.filter((item) => item.id !== line.id));
      }, LINE_LIFE_MS);
      timers.add(timer);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  return (
    <View {...rest} testID={testID} style={[styles.box, style]} pointerEvents="none">
      {lines.map((line) => (
        <Text key={line.id} style={styles.line} numberOfLines={1}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', paddingHorizontal: 12 },
  line: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: theme.colorWhite,
    fontSize: 13,
    backgroundColor: theme.shade35,
  },
});
