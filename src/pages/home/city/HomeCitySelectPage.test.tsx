/*
 * Drives the rendered city page through its timers, a press on the location button and a search,
 * with the scene navigator replaced by a recording double. Each case opens the page with a
 * callback and moves fake time forward before touching anything, because sections and search base
 * stay empty for the first 100 ms. The outcome is read from the callback, the global city id and
 * the recorded `pop`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { HomeCitySelectPage } from './HomeCitySelectPage';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('HomeCitySelectPage'),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Choosing a city writes `globals.selectCityId`, which would otherwise carry over into the next
  // case.
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const open = (callBack = jest.fn()) => {
  render(<HomeCitySelectPage route={{ params: { callBack } }} />);
  return callBack;
};

describe('city choice', () => {
  it('shows the sections after 100 ms and the index bar after 1600 ms', () => {
    open();
    expect(screen.queryByText('热门城市')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    expect(screen.queryByTestId('cityIndexBar')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('cityIndexBar')).toBeOnTheScreen();
    // One key per section except the location section: 26 - 1 = 25.
    expect(screen.getAllByTestId(/^cityIndex-/)).toHaveLength(25);
  });

  it('the location button reports 深圳 with its own code and closes the page', () => {
    const callBack = open();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getAllByTestId('cityButton-深圳')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cityButton-深圳'));
    expect(callBack).toHaveBeenCalledWith({ id: '440300', city: '深圳' });
    expect(globals.selectCityId).toBe('440300');
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a search lists the matches, a chosen 嘉义 reports its own code, digits bring the sections back', () => {
    const callBack = open();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('citySearch'), '嘉义');
    expect(screen.getByTestId('cityResults')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cityRow-711900'));
    expect(callBack).toHaveBeenCalledWith({ id: 711900, city: '嘉义' });
    // The page is rendered directly and `pop` is only recorded, so it is still mounted after the
    // choice and can take more text.
    fireEvent.changeText(screen.getByTestId('citySearch'), '12');
    expect(screen.queryByTestId('cityResults')).toBeNull();
    expect(screen.getByTestId('citySections')).toBeOnTheScreen();
  });
});
