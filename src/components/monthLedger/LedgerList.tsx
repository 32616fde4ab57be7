import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '../../common/Images/start';
import { theme } from '../../common/theme';
import { RefreshListView } from '../RefreshListView';
import { RefreshState } from '../RefreshListView/RefreshState';
import { NoDataView } from '../rows';
import type { LooseRecord } from '../../net/readers';
import type { PageState } from './pageFeed';
import { MONTH_LEDGER_TEXTS as T } from './monthLedgerTexts';

export interface LedgerListProps {
  testID: string;
  state: PageState;
  renderItem: ListRenderItem<LooseRecord>;
  keyExtractor: (row: LooseRecord, index: number) => string;
  /** With no rows: the spinner, else the no-data picture with `emptyCaption`. */
  spinning: boolean;
  emptyCaption: string;
  /** Footer at EmptyData (shown only while rows exist). */
  emptyFooterText?: string;
  onPull: () => void;
  onMore: () => void;
}

/** A ledger's paged rows with the spinner or the no-data picture while it has none. */
export function LedgerList({ testID, state, renderItem, keyExtractor, spinning, emptyCaption, emptyFooterText = '', onPull, onMore }: LedgerListProps): React.JSX.Element {
  // A list that failed before its first rows shows the failure footer alone: the no-data
  // picture would read as "nothing matched".
  const empty = spinning ? (
    <View testID={`${testID}.loading`} style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colorFF3} />
      <Text style={styles.loadingText}>{T.loading}</Text>
    </View>
  ) : state.refreshState === RefreshState.Failure ? null : (
    <NoDataView testID={`${testID}.empty`} image={Images.noData.dingdanxiangguan} title={emptyCaption} />
  );
  return (
    <RefreshListView
      testID={testID}
      data={state.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshState={state.refreshState}
      onHeaderRefresh={onPull}
      onFooterRefresh={onMore}
      footerRefreshingText={T.footerRefreshing}
      footerFailureText={T.footerFailure}
      footerNoMoreDataText={T.footerNoMore}
      footerEmptyDataText={emptyFooterText}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: theme.height / 3 - 100 },
  loadingText: { marginTop: 10, fontSize: theme.fontSize13, color: theme.color99 },
});
