import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Images } from '../../../../common/Images/start';
import { WINDOW } from '../../../../common/metrics';
import { theme } from '../../../../common/theme';
import { NoDataView } from '../../../../components/rows';
import { zonesTexts as T } from '../zonesTexts';

export interface ZoneEmptyViewProps {
  /** The large spinner with "努力加载中" instead of the empty picture. */
  waiting: boolean;
  /** Spinner and caption colour. */
  color: ColorValue;
  /** The empty picture's caption, when it differs from `color`. */
  captionColor?: ColorValue;
  /** How far down the spinner and the picture sit, as parts of the screen height. */
  spinnerAt?: number;
  pictureAt?: number;
}

/** What an empty zone list shows: the spinner while it waits, else "暂无相关活动". */
export function ZoneEmptyView({ waiting, color, captionColor = color, spinnerAt = 0.25, pictureAt = 0.2 }: ZoneEmptyViewProps): React.JSX.Element {
  if (waiting) {
    return (
      <View testID="zoneListLoading" style={[styles.loading, { paddingTop: WINDOW.height * spinnerAt }]}>
        <ActivityIndicator size="large" color={color} />
        <Text style={[styles.loadingText, { color }]}>{T.loading}</Text>
      </View>
    );
  }
  return (
    <NoDataView
      testID="zoneListEmpty"
      image={Images.noData.dingdanxiangguan}
      title={T.empty}
      bottomTitleStyle={{ color: captionColor }}
      style={{ marginTop: WINDOW.height * pictureAt }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  loadingText: { marginTop: 10, fontSize: theme.fontSize14 },
});
