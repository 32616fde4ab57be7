/*
 * Exercises both paging lists through their rendered output and through the props they hand to
 * FlatList. The draw helper mounts a list in a fixed state with mock callbacks, and the tests then
 * call onRefresh or onEndReached directly, with no gesture or scrolling involved. Since the mocks
 * do not change the state, what a list shows after a request still reflects the state it was
 * given. Tests that loop over several cases unmount each list, because the screen queries look at
 * whatever was rendered last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { DelayedRefreshListView } from './DelayedRefreshListView';
import { RefreshListView, RefreshState } from './RefreshListView';
import type { RefreshStateInput } from './RefreshState';

const rows = [{ id: 'a' }, { id: 'b' }];
const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;
type Variant = typeof RefreshListView | typeof DelayedRefreshListView;

/**
 * Mounts one variant with fresh mocks. extra is spread last, so it can override any of the preset
 * props, such as data: [] for an empty list.
 */
function draw(List: Variant, state: RefreshStateInput, extra: Record<string, unknown> = {}) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  const utils = render(
    <List
      refreshState={state}
      data={(extra.data as typeof rows | undefined) ?? rows}
      renderItem={renderRow}
      keyExtractor={(row: { id: string }) => row.id}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      {...extra}
    />,
  );
  // A function rather than a stored element, so each use reads the FlatList props of the current
  // render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...utils, list, onHeaderRefresh, onFooterRefresh };
}

describe('RefreshListView footers', () => {
  it.each([
    [RefreshState.FooterRefreshing, '数据加载中…'],
    [RefreshState.Failure, '点击重新加载'],
    [RefreshState.NoMoreData, '已加载全部数据'],
    [RefreshState.EmptyData, '暂时没有相关数据'],
  ])('state %s shows "%s" under the rows, and the screen text when given', (state, text) => {
    const { rerender } = draw(RefreshListView, state);
    expect(screen.getByText(text)).toBeTruthy();
    // The rerender keeps state and rows and adds only the screen's own texts, so the default text
    // has to give way to the given one.
    rerender(
      <RefreshListView
        refreshState={state}
        data={rows}
        renderItem={renderRow}
        footerRefreshingText="玩命加载中 >.<"
        footerFailureText="我擦嘞，居然失败了 =.=!"
        footerNoMoreDataText="-暂无更多商品，到底了~-"
        footerEmptyDataText="空"
      />,
    );
    expect(screen.queryByText(text)).toBeNull();
    const screenTexts: Partial<Record<RefreshState, string>> = {
      [RefreshState.FooterRefreshing]: '玩命加载中 >.<',
      [RefreshState.Failure]: '我擦嘞，居然失败了 =.=!',
      [RefreshState.NoMoreData]: '-暂无更多商品，到底了~-',
      [RefreshState.EmptyData]: '空',
    };
    expect(screen.getByText(screenTexts[state] as string)).toBeTruthy();
  });

  it('draws no footer for header refresh, the empty state or no state, and an empty row when idle', () => {
    // HeaderRefreshing, null and undefined share the footer's default branch, which renders
    // nothing.
    for (const state of [RefreshState.HeaderRefreshing, null, undefined]) {
      const { unmount } = draw(RefreshListView, state);
      expect(screen.queryByTestId(/^refreshFooter/)).toBeNull();
      unmount();
    }
    draw(RefreshListView, RefreshState.Idle);
    expect(screen.getByTestId('refreshFooter.idle')).toBeTruthy();
  });

  it('under an empty list the plain list draws only the failure footer; the delayed one also the end footers', () => {
    // Each case holds the variant, the state and whether a footer is expected with no rows.
    const cases: [Variant, RefreshState, boolean][] = [
      [RefreshListView, RefreshState.NoMoreData, false],
      [RefreshListView, RefreshState.EmptyData, false],
      [RefreshListView, RefreshState.Failure, true],
      [DelayedRefreshListView, RefreshState.NoMoreData, true],
      [DelayedRefreshListView, RefreshState.EmptyData, true],
      [DelayedRefreshListView, RefreshState.Failure, true],
    ];
    for (const [List, state, shown] of cases) {
      const { unmount } = draw(List, state, { data: [] });
      // Counting the matches covers both outcomes: one footer when shown, none when hidden, and a
      // doubled footer would fail too.
      expect(screen.queryAllByTestId(/^refreshFooter\./).length).toBe(shown ? 1 : 0);
      unmount();
    }
  });

  it('stands the no-more footer bottomTop below the rows, 12 when 0 or absent, none in the delayed list', () => {
    const marginOf = () => {
      // The style prop is an array that can hold nested arrays and false entries, so it is
      // flattened before the search.
      const style = [screen.getByTestId('refreshFooter.noMoreData').props.style].flat(3);
      // A later marginTop replaces an earlier one, as in React Native's own style merging; entries
      // without one keep the value found so far.
      return style.reduce((top: number | undefined, part) => part?.marginTop ?? top, undefined);
    };
    for (const [bottomTop, expected] of [[15, 15], [0, 12], [undefined, 12]] as const) {
      const { unmount } = draw(RefreshListView, RefreshState.NoMoreData, { bottomTop });
      expect(marginOf()).toBe(expected);
      unmount();
    }
    draw(DelayedRefreshListView, RefreshState.NoMoreData);
    // Undefined rather than 0: the delayed list puts no marginTop into the style at all.
    expect(marginOf()).toBeUndefined();
  });
});

describe('RefreshListView requests', () => {
  it('accepts a pull unless a page is loading and shows the indicator only while HeaderRefreshing', () => {
    // Null belongs here because the empty state must still allow a pull.
    const accepted: RefreshStateInput[] = [null, RefreshState.Idle, RefreshState.NoMoreData, RefreshState.Failure, RefreshState.EmptyData];
    for (const state of accepted) {
      const { list, onHeaderRefresh, unmount } = draw(RefreshListView, state);
      act(() => list().props.onRefresh());
      expect(onHeaderRefresh).toHaveBeenCalledWith(RefreshState.HeaderRefreshing);
      // The pull was accepted, yet the indicator stays off until the screen itself sets
      // HeaderRefreshing.
      expect(list().props.refreshing).toBe(false);
      unmount();
    }
    for (const state of [RefreshState.HeaderRefreshing, RefreshState.FooterRefreshing]) {
      const { list, onHeaderRefresh, unmount } = draw(RefreshListView, state);
      act(() => list().props.onRefresh());
      expect(onHeaderRefresh).not.toHaveBeenCalled();
      expect(list().props.refreshing).toBe(state === RefreshState.HeaderRefreshing);
      unmount();
    }
  });

  it('asks for the next page from Idle and the empty state, and again while FooterRefreshing; never without a state', () => {
    // The number is the expected count of requests. FooterRefreshing expects 2 because the loop
    // reports the end twice for it, and the plain list answers both.
    const table: [RefreshStateInput, number][] = [
      [RefreshState.Idle, 1],
      [null, 1],
      [RefreshState.FooterRefreshing, 2],
      [undefined, 0],
      [RefreshState.NoMoreData, 0],
      [RefreshState.Failure, 0],
    ];
    for (const [state, calls] of table) {
      const { list, onFooterRefresh, unmount } = draw(RefreshListView, state);
      act(() => list().props.onEndReached());
      if (state === RefreshState.FooterRefreshing) act(() => list().props.onEndReached());
      expect(onFooterRefresh).toHaveBeenCalledTimes(calls);
      // The handler receives the state the screen should move to, not the one the list is in.
      if (calls) expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
      unmount();
    }
  });

  it('delayed list: load-more only from idle; the pull asks a second later and not at all once closed', () => {
    // Fake timers let the test step through the one-second wait exactly; the finally block
    // restores real ones even if an expectation fails, so other tests are not affected.
    jest.useFakeTimers();
    try {
      const loading = draw(DelayedRefreshListView, RefreshState.FooterRefreshing);
      act(() => loading.list().props.onEndReached());
      // The same state makes the plain list ask again; the delayed variant turns that off through
      // loadMoreWhileLoading.
      expect(loading.onFooterRefresh).not.toHaveBeenCalled();
      loading.unmount();

      const idle = draw(DelayedRefreshListView, RefreshState.Idle);
      act(() => idle.list().props.onRefresh());
      // Stops 1 ms short of the 1000 ms delay, so the two steps pin the moment of the request from
      // both sides.
      act(() => jest.advanceTimersByTime(999));
      expect(idle.onHeaderRefresh).not.toHaveBeenCalled();
      expect(idle.list().props.refreshing).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(idle.onHeaderRefresh).toHaveBeenCalledWith(RefreshState.HeaderRefreshing);

      // The state is still Idle, so this second pull is accepted and starts a new wait, which the
      // unmount must cancel.
      act(() => idle.list().props.onRefresh());
      idle.unmount();
      act(() => jest.advanceTimersByTime(2000));
      // The single call is the one from the first pull; a timer outliving the list would make it
      // two.
      expect(idle.onHeaderRefresh).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without the callbacks there is no pull-to-refresh and no load-more', () => {
    render(<RefreshListView refreshState={RefreshState.Idle} data={rows} renderItem={renderRow} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // FlatList offers pull-to-refresh only when onRefresh is set, so it has to be undefined, not
    // an empty function.
    expect(list.props.onRefresh).toBeUndefined();
    // The end handler is attached regardless and must do nothing when there is no onFooterRefresh.
    expect(() => list.props.onEndReached()).not.toThrow();
  });

  it('a tap on the failure footer asks for the page again', () => {
    // The Failure state refuses end reports, so this tap is the way to ask again; it calls
    // onFooterRefresh without the load-more check.
    const { onFooterRefresh } = draw(RefreshListView, RefreshState.Failure);
    fireEvent.press(screen.getByTestId('refreshFooter.failure'));
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
  });
});
