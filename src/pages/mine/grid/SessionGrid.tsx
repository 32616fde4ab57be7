/*
 * Lays out paged session rows as two columns of cards and wires the list's gestures to the loader:
 * pulling down calls `pull`, reaching the end calls `loadMore`. The caller owns the rows and the
 * loader, and the host owns the dialogs that a card may open, so this component just passes them
 * through. The store comes from context for the cards' entry check.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { theme } from '../../../common/theme';
import { ListEmpty, RefreshListView, type PagedLoader, type PagedState } from '../../../components';
import { readId } from '../../../net/readers';
import { useStores, type TaskItem } from '../../../stores';
import { MineTaskGridItemView } from './MineTaskGridItemView';
import type { GridHost } from './useGridHost';

export interface SessionGridProps {
  testID: string;
  state: PagedState<TaskItem>;
  loader: PagedLoader<TaskItem>;
  host: GridHost;
  footerNoMoreDataText: string;
  footerEmptyDataText: string;
  emptyImage: ImageSourcePropType;
  emptyTitle: string;
  /**
   * Optional content above the cards, handed to the list so that it scrolls along with them.
   */
  ListHeaderComponent?: React.ReactElement;
}

/**
 * Keys by session id where one can be read, such as `task-31`. A row without an id falls back to
 * its position, such as `row-3`, so the key moves when rows are inserted before it. The two
 * prefixes keep an id from clashing with a position.
 */
const keyOf = (item: TaskItem, index: number): string => {
  const id = readId(item.id);
  return id === undefined ? `row-${index}` : `task-${id}`;
};

/** The two-column grid of session cards of the user's own lists. */
export function SessionGrid({ testID, state, loader, host, footerNoMoreDataText, footerEmptyDataText, emptyImage, emptyTitle, ListHeaderComponent }: SessionGridProps): React.JSX.Element {
  const { homeStore } = useStores();
  // Taken out of `host` so that `renderItem` depends on the three functions and not on the
  // identity of the host object.
  const { showModal, showJoin, isOpen } = host;
  // Kept stable between renders so that the memoised cards can skip drawing; a fresh `reload`
  // closure per render would defeat that.
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item }) => <MineTaskGridItemView item={item} homeStore={homeStore} callBack={loader.reload} showModal={showModal} showJoin={showJoin} isOpen={isOpen} />,
    [homeStore, isOpen, loader, showJoin, showModal],
  );
  return (
    <RefreshListView
      testID={testID}
      style={styles.list}
      data={state.rows}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshState={state.refreshState}
      onHeaderRefresh={loader.pull}
      onFooterRefresh={loader.loadMore}
      footerRefreshingText="玩命加载中 >.<"
      footerNoMoreDataText={footerNoMoreDataText}
      footerEmptyDataText={footerEmptyDataText}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<ListEmpty loading={state.loading} image={emptyImage} title={emptyTitle} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
});
