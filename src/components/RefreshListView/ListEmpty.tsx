/*
 * Fills the place of the rows while a list has none, choosing between a spinner with a caption and
 * the no-data picture purely by the loading flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { NoDataView } from '../rows/NoDataView';

export const LOADING_TEXT = '努力加载中';

/** An empty list: the large spinner until the first reply, then the picture and its caption. */
export function ListEmpty({ loading, image, title }: { loading: boolean; image: ImageSourcePropType; title: string }): React.JSX.Element {
  if (loading) {
    return (
      <View testID="loadingHint" style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colorFF3} />
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  return <NoDataView testID="listNoData" image={image} title={title} />;
}

/**
 * The hint starts 80 above a third of the window height: a height of 840 gives a padding of 200.
 * The sheet is built once on import, so the value does not follow later window changes.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: WINDOW.height / 3 - 80 },
  text: { marginTop: 10, fontSize: theme.fontSize13, color: theme.color99 },
});
