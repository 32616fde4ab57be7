import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgaPlayerViewProps } from './types';
import { theme } from '../../common/theme';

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
    backgroundColor: theme.effectFill,
    borderWidth: 2,
    borderColor: theme.effectRim,
  },
});
