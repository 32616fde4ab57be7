import React, { memo, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { useLatest } from '../../common/hooks';
import { END_THRESHOLD, renderNothing, splitFooterProps, type RefreshListProps } from './listProps';
import { RefreshFooter } from './RefreshFooter';
import { acceptsLoadMore, acceptsPull, RefreshState } from './RefreshState';

export { RefreshState } from './RefreshState';

export type DelayedRefreshListViewProps<T> = RefreshListProps<T>;

/** How long the grid waits after a pull before it asks for the first page. */
export const HEADER_REFRESH_DELAY_MS = 1000;

function DelayedRefreshListViewInner<T>(props: DelayedRefreshListViewProps<T>): React.ReactElement {
  const [footerLook, listInputs] = splitFooterProps(props);
  const {
    refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    data,
    renderItem,
    listRef,
    ...rest
  } = listInputs;

  // One timer per accepted pull; a closed list asks for nothing.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestHeaderRefresh = useLatest(onHeaderRefresh);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onRefresh = onHeaderRefresh
    ? () => {
        if (!acceptsPull(refreshState)) return;
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          latestHeaderRefresh.current?.(RefreshState.HeaderRefreshing);
        }, HEADER_REFRESH_DELAY_MS);
        pending.current.add(timer);
      }
    : undefined;

  const onEndReached = () => {
    if (onFooterRefresh && acceptsLoadMore(refreshState, false)) {
      onFooterRefresh(RefreshState.FooterRefreshing);
    }
  };

  const footer = (
    <RefreshFooter
      {...footerLook}
      state={refreshState}
      hasRows={(data?.length ?? 0) > 0}
      delayedVariant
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

/**
 * The grid variant of the paged list: the first page is asked for a second after the pull, and
 * load-more starts only from an idle list.
 */
export const DelayedRefreshListView = memo(DelayedRefreshListViewInner) as typeof DelayedRefreshListViewInner;
