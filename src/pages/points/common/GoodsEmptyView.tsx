/*
 * Fills the place of a goods list that has no rows, with either a loading indicator or a picture
 * and caption. The caller decides through `waiting`; the component keeps no state of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PointImages } from './pointImages';
import { theme } from '../../../common/theme';
import { NoDataView } from '../../../components';
import { POINT_TEXTS as T } from '../pointTexts';

/** An empty goods list: the spinner while the first page is awaited, else the no-goods picture. */
export function GoodsEmptyView({
  waiting,
  image = PointImages.noOrders,
  title = T.noGoods,
  color,
}: {
  waiting: boolean;
  image?: ImageSourcePropType;
  title?: string;
  /** The caption's colour over a coloured page. */
  color?: string;
}): React.JSX.Element {
  // Waiting takes precedence: `image`, `title` and `color` have no effect until it turns false.
  if (waiting) {
    return (
      <View testID="pointsLoading" style={styles.loading}>
        <ActivityIndicator size="small" color={theme.colorFF3} />
        <Text style={styles.loadingText}>{T.loading}</Text>
      </View>
    );
  }
  // Without a `color` no caption style is passed at all, rather than a style whose colour is
  // undefined.
  return <NoDataView image={image} title={title} style={styles.noData} bottomTitleStyle={color === undefined ? undefined : { color }} />;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: 40, width: theme.width },
  loadingText: { marginTop: 8, fontSize: theme.fontSize13, color: theme.color99 },
  noData: { marginTop: 30, width: theme.width },
});
