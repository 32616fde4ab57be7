/** Paging state that a screen keeps and hands to its list. */
export enum RefreshState {
  Idle = 0,
  HeaderRefreshing = 1,
  FooterRefreshing = 2,
  NoMoreData = 3,
  Failure = 4,
  EmptyData = 5,
}

/**
 * What a screen hands in: one of the states, `null` for the empty state that many screens set
 * after an empty first page, or nothing at all before their first reply.
 */
export type RefreshStateInput = RefreshState | null | undefined;

/** A pull may start a reload unless a page is already on its way. */
export function acceptsPull(state: RefreshStateInput): boolean {
  return state !== RefreshState.HeaderRefreshing && state !== RefreshState.FooterRefreshing;
}

/**
 * Whether an end report may ask for the next page. The empty state counts as idle; a list that
 * has been given no state at all never asks. The plain list also asks again while a page is
 * loading, because screens leave FooterRefreshing set while further pages exist.
 */
export function acceptsLoadMore(state: RefreshStateInput, alsoWhileLoading: boolean): boolean {
  if (state === undefined) return false;
  if (state === null || state === RefreshState.Idle) return true;
  return alsoWhileLoading && state === RefreshState.FooterRefreshing;
}
