import React, { memo } from 'react';

import { useLatest, useScreenLife } from '../../common/hooks';
import type { RefreshListProps } from './listProps';
import { PagingList, type PagingRules } from './PagingList';
import { RefreshState } from './RefreshState';

export { RefreshState } from './RefreshState';

export type DelayedRefreshListViewProps<T> = RefreshListProps<T>;

/** How long the grid waits after a pull before it asks for the first page. */
export const HEADER_REFRESH_DELAY_MS = 1000;

function DelayedRefreshListViewInner<T>(props: DelayedRefreshListViewProps<T>): React.ReactElement {
  // One delayed reload per accepted pull, with the handler of that moment; a closed list asks
  // for nothing.
  const life = useScreenLife();
  const latestHeaderRefresh = useLatest(props.onHeaderRefresh);
  const rules: PagingRules = {
    startPull: () => {
      life.later(HEADER_REFRESH_DELAY_MS, () => latestHeaderRefresh.current?.(RefreshState.HeaderRefreshing));
    },
    loadMoreWhileLoading: false,
    delayedVariant: true,
  };
  return <PagingList<T> {...props} rules={rules} />;
}

/**
 * The grid variant of the paged list: the first page is asked for a second after the pull, and
 * load-more starts only from an idle list.
 */
export const DelayedRefreshListView = memo(DelayedRefreshListViewInner) as typeof DelayedRefreshListViewInner;
