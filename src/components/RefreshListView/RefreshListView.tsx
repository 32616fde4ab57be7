import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshListProps } from './listProps';
import { PagingList, type PagingRules } from './PagingList';

export { RefreshState } from './RefreshState';
export type { RefreshStateInput } from './RefreshState';

/** bottomTop: top margin of the no-more footer (0 or absent: 12). */
export interface RefreshListViewProps<T> extends RefreshListProps<T> {
  bottomTop?: number;
}

// A pull reloads at once; screens leave FooterRefreshing set while further pages exist, so an
// end report asks again then too.
const startPullNow = (reload: () => void): void => reload();

function RefreshListViewInner<T>({ bottomTop, ...props }: RefreshListViewProps<T>): React.ReactElement {
  const rules: PagingRules = { startPull: startPullNow, loadMoreWhileLoading: true, delayedVariant: false, bottomTop };
  return (
    <View style={styles.box}>
      <PagingList<T> {...props} rules={rules} />
    </View>
  );
}

/** The paged list of the app: pull-to-refresh, load-more and a footer that follows the screen's state. */
export const RefreshListView = memo(RefreshListViewInner) as typeof RefreshListViewInner;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
