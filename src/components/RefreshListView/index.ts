export { RefreshListView, type RefreshListViewProps } from './RefreshListView';
export { DelayedRefreshListView, HEADER_REFRESH_DELAY_MS, type DelayedRefreshListViewProps } from './DelayedRefreshListView';
export { RefreshState, acceptsLoadMore, acceptsPull, type RefreshStateInput } from './RefreshState';
export { DEFAULT_FOOTER_TEXTS, type RefreshFooterProps } from './RefreshFooter';
export type { RefreshListProps } from './listProps';
export { PagedLoader, PAGE_SIZE, type FailurePolicy, type PagedLoaderDeps, type PagedState } from './pagedLoader';
export { usePagedLoader } from './usePagedLoader';
export { ListEmpty, LOADING_TEXT } from './ListEmpty';
