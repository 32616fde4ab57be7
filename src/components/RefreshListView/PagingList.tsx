import React from 'react';
import { FlatList } from 'react-native';

import { END_THRESHOLD, renderNothing, splitFooterProps, type RefreshListProps } from './listProps';
import { RefreshFooter } from './RefreshFooter';
import { acceptsLoadMore, acceptsPull, RefreshState } from './RefreshState';

/** How a paging list variant differs from the other; everything else is this one core. */
export interface PagingRules {
  /** Runs the reload of an accepted pull: at once, or later. */
  startPull: (reload: () => void) => void;
  /** Whether an end report may ask again while a page is loading. */
  loadMoreWhileLoading: boolean;
  /** The grid's footer look. */
  delayedVariant: boolean;
  /** Top margin of the no-more footer. */
  bottomTop?: number;
}

/** The FlatList with pull-to-refresh, load-more and the state's footer that both variants draw. */
export function PagingList<T>({ rules, ...props }: RefreshListProps<T> & { rules: PagingRules }): React.ReactElement {
  const [footerLook, listInputs] = splitFooterProps(props);
  const { refreshState, onHeaderRefresh, onFooterRefresh, data, renderItem, listRef, ...rest } = listInputs;

  const onRefresh = onHeaderRefresh
    ? () => {
        if (acceptsPull(refreshState)) rules.startPull(() => onHeaderRefresh(RefreshState.HeaderRefreshing));
      }
    : undefined;

  const onEndReached = () => {
    if (onFooterRefresh && acceptsLoadMore(refreshState, rules.loadMoreWhileLoading)) {
      onFooterRefresh(RefreshState.FooterRefreshing);
    }
  };

  const footer = (
    <RefreshFooter
      {...footerLook}
      state={refreshState}
      hasRows={(data?.length ?? 0) > 0}
      delayedVariant={rules.delayedVariant}
      bottomTop={rules.bottomTop}
      onRetry={onFooterRefresh && (() => onFooterRefresh(RefreshState.FooterRefreshing))}
    />
  );

  return (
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
  );
}
