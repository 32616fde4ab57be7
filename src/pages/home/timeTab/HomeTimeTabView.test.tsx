import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView } from 'react-native';

import { rootStore } from '../../../stores';
import { fixClock, recordRequests } from '../../../testing';
import HomeTimeTabView, { SELECT_DELAY_MS } from './HomeTimeTabView';

const TAB_WIDTH = 68;

function renderStrip() {
  recordRequests(rootStore.homeStore, { list: 'fetchGetListData' });
  render(<HomeTimeTabView homeStore={rootStore.homeStore} height={300} scrollY={new Animated.Value(0)} onChange={jest.fn()} rightClick={jest.fn()} />);
  const strip = screen.UNSAFE_getByType(ScrollView);
  // The mocked scroll methods are shared by every ScrollView: start each test with none recorded.
  const scrollTo = jest.spyOn(strip.instance as ScrollView, 'scrollTo');
  scrollTo.mockClear();
  const layOut = (width: number, content: number) => {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 55 } } });
    fireEvent(strip, 'contentSizeChange', content, 55);
  };
  return { scrollTo, layOut };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hour strip', () => {
  it('scrolls to the current hour once it has been laid out', () => {
    fixClock('2024-06-10 10:20');
    const { scrollTo, layOut } = renderStrip();
    layOut(272, 24 * TAB_WIDTH);
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 10 * TAB_WIDTH, y: 0, animated: false });
  });

  it('a strip hidden under another scene (a login) keeps the move until it shows again', () => {
    fixClock('2024-06-10 10:20');
    const { scrollTo, layOut } = renderStrip();
    layOut(0, 0);
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
    expect(scrollTo).not.toHaveBeenCalled();

    layOut(272, 24 * TAB_WIDTH);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 10 * TAB_WIDTH, y: 0, animated: false });
  });
});
