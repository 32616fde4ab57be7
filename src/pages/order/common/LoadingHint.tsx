import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../common/theme';

export const LOADING_TEXT = '努力加载中';

/** The spinner with "努力加载中" that an order-area list shows until its first page has come. */
export function LoadingHint({ size = 'small', style }: { size?: 'small' | 'large'; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View testID="loadingHint" style={[styles.box, style]}>
      <ActivityIndicator size={size} color={theme.color99} />
      <Text style={styles.text}>{LOADING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: 10, fontSize: theme.fontSize13, color: theme.color99 },
});
