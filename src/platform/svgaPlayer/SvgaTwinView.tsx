import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgaPlayerViewProps } from './types';

/**
 * Stand-in for the native SVGA player where it is not installed (web build, tests): a plain
 * round badge, so what is laid over it (countdowns, labels) still shows. It plays nothing; the
 * animation's file name is kept as an accessibility hint for the browser tests.
 */
export function SvgaTwinView({ source, style, testID, children }: SvgaPlayerViewProps): React.JSX.Element {
  const name = source.slice(source.lastIndexOf('/') + 1);
  return (
    <View testID={testID} accessibilityHint={name} style={[styles.badge, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: 'rgba(255, 80, 60, 0.35)',
    borderWidth: 2,
    borderColor: 'rgba(255, 210, 120, 0.8)',
  },
});
