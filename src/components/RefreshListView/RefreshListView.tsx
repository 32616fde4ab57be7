import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { END_THRESHOLD, renderNothing, type RefreshListProps } from './listProps';
import { RefreshFooter } from './RefreshFooter';
import { acceptsLoadMore, acceptsPull, RefreshState } from './RefreshState';

export { RefreshState } from './RefreshState';
export type { RefreshStateInput } from './RefreshState';

/** bottomTop: top margin of the no-more footer (0 or absent: 12). */
export interface RefreshListViewProps<T> extends RefreshListProps<T> {
  bottomTop?: number;
}

function RefreshListViewInner<T>(props: RefreshListViewProps<T>): React.ReactElement {
  const {
    refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    data,
    renderItem,
    listRef,
    bottomTop,
    footerRefreshingText,
    footerFailureText,
    footerNoMoreDataText,
    footerEmptyDataText,
    footerRefreshingComponent,
    footerFailureComponent,
    footerNoMoreDataComponent,
    footerEmptyDataComponent,
    footerTextColor,
    bottomBackgroundColor,
    ...rest
  } = props;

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
      state={refreshState}
      hasRows={(data?.length ?? 0) > 0}
      delayedVariant={false}
      bottomTop={bottomTop}
      onRetry={onFooterRefresh && (() => onFooterRefresh(RefreshState.FooterRefreshing))}
      footerRefreshingText={footerRefreshingText}
      footerFailureText={footerFailureText}
      footerNoMoreDataText={footerNoMoreDataText}
      footerEmptyDataText={footerEmptyDataText}
      footerRefreshingComponent={footerRefreshingComponent}
      footerFailureComponent={footerFailureComponent}
      footerNoMoreDataComponent={footerNoMoreDataComponent}
      footerEmptyDataComponent={footerEmptyDataComponent}
      footerTextColor={footerTextColor}
      bottomBackgroundColor={bottomBackgroundColor}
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
