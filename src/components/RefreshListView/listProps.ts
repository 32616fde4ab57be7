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

const FOOTER_KEYS = [
  'footerRefreshingText',
  'footerFailureText',
  'footerNoMoreDataText',
  'footerEmptyDataText',
  'footerRefreshingComponent',
  'footerFailureComponent',
  'footerNoMoreDataComponent',
  'footerEmptyDataComponent',
  'footerTextColor',
  'bottomBackgroundColor',
] as const satisfies readonly (keyof RefreshFooterProps)[];

/** Parts a list's inputs into the footer's look and everything else. */
export function splitFooterProps<P extends RefreshFooterProps>(props: P): [RefreshFooterProps, Omit<P, keyof RefreshFooterProps>] {
  const footer: Record<string, unknown> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of FOOTER_KEYS) {
    if (key in rest) footer[key] = rest[key];
    delete rest[key];
  }
  return [footer as RefreshFooterProps, rest as Omit<P, keyof RefreshFooterProps>];
}
