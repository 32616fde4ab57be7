import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { END_THRESHOLD, renderNothing, splitFooterProps, type RefreshListProps } from './listProps';
import { RefreshFooter } from './RefreshFooter';
import { acceptsLoadMore, acceptsPull, RefreshState } from './RefreshState';

export { RefreshState } from './RefreshState';
export type { RefreshStateInput } from './RefreshState';

/** bottomTop: top margin of the no-more footer (0 or absent: 12). */
export interface RefreshListViewProps<T> extends RefreshListProps<T> {
  bottomTop?: number;
}

function RefreshListViewInner<T>(props: RefreshListViewProps<T>): React.ReactElement {
  const [footerLook, listInputs] = splitFooterProps(props);
  const {
    refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    data,
    renderItem,
    listRef,
    bottomTop,
    ...rest
  } = listInputs;

  const onRefresh = onHeaderRefresh
    ? () => {
        if (acceptsPull(refreshState)) onHeaderRefresh(RefreshState.HeaderRefreshing);
      }
    : undefined;

  const onEndReached = () => {
    if (onFooterRefresh && acceptsLoadMore(refreshState, true)) {
      onFooterRefresh(RefreshState.FooterRefreshing);
    }
  };

  const footer = (
    <RefreshFooter
      {...footerLook}
      state={refreshState}
      hasRows={(data?.length ?? 0) > 0}
      delayedVariant={false}
      bottomTop={bottomTop}
      onRetry={onFooterRefresh && (() => onFooterRefresh(RefreshState.FooterRefreshing))}
    />
  );

  return (
    <View style={styles.box}>
      <FlatList<T>
        ref={listRef}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        refreshing={refreshState === RefreshState.HeaderRefreshing}
        ListFooterComponent={footer}
        onEndReachedThreshold={END_THRESHOLD}
        removeClippedSubviews={false}
        {...rest}
        data={data}
        renderItem={renderItem ?? renderNothing}
      />
    </View>
  );
}

/** The paged list of the app: pull-to-refresh, load-more and a footer that follows the screen's state. */
export const RefreshListView = memo(RefreshListViewInner) as typeof RefreshListViewInner;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
