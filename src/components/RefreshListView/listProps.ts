import type React from 'react';
import type { FlatList, FlatListProps, ListRenderItem } from 'react-native';

import type { RefreshFooterProps } from './RefreshFooter';
import type { RefreshState, RefreshStateInput } from './RefreshState';

/** Inputs of both paging lists; every other FlatList input is handed through unchanged. */
export interface RefreshListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem'>,
    RefreshFooterProps {
  refreshState?: RefreshStateInput;
  /** Reload the first page; without it the list has no pull-to-refresh. */
  onHeaderRefresh?: (state: RefreshState) => void;
  /** Load the next page; without it the list never asks. */
  onFooterRefresh?: (state: RefreshState) => void;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  listRef?: React.Ref<FlatList<T>>;
}

export const END_THRESHOLD = 0.1;
export const renderNothing = (): null => null;
