/*
 * Checks the life of the row card's countdown and the two ways a press can leave the card. Cards
 * are rendered with fake timers and a recording navigator, so time is advanced by hand and pushes
 * are read from the mock. The size of countDownTicks tells how many countdowns are still running,
 * which shows a leaked timer even when no handler is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../../../../app/config/globals';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../../common/Tools';
import { countDownTicks } from '../../../../components/CountDown/tickScheduler';
import type { TaskItem } from '../../../../stores';
import { HomeZoneTaskItemView } from './HomeZoneTaskItemView';

// Jest hoists this call above the imports, and its factory may not use outside variables, so the
// helper is loaded inside it.
jest.mock('../../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../../testing/recordingNavigator').recordingNavigatorModule('HomeOneStartPage'),
);

/** Running, three seconds from its end: the card goes to its page on a press. */
const ending: TaskItem = { id: 5, taskType: 10, status: 20, subTime: 3000 };
/** Hours from its start: the card opens the goods detail itself. */
const later: TaskItem = { id: 6, status: 10, subTime: 3 * 3_600_000 };

/**
 * A fresh set for each part of a test starts its call counts at zero.
 */
const handlers = () => ({ itemClick: jest.fn(), reloadData: jest.fn(), deleteItem: jest.fn() });
const card = (item: TaskItem, index: number, on: ReturnType<typeof handlers>) => (
  <HomeZoneTaskItemView item={item} index={index} last={false} actionType="oneStart" {...on} />
);
/**
 * Wrapped in act so that state updates made by the timers are flushed before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  resetPreventDoubleClick();
  // Set after resetGlobals, which would otherwise undo it.
  globals.userToken = 'tok';
});
afterEach(() => {
  resetGlobals();
  jest.useRealTimers();
});

describe('the zone row card', () => {
  it('its countdown ends once, deleting the card at its place of the moment, and stops; a pressed or removed card counts no more', () => {
    const shifted = handlers();
    const { rerender, unmount } = render(card(ending, 0, shifted));
    expect(countDownTicks.size).toBe(1);
    // Only the index changes, from 0 to 2, while the countdown is running; the end must report 2.
    rerender(card(ending, 2, shifted));
    // The session ends after 3000 ms, so 4000 ms passes the end and leaves time for a wrong second
    // call to show.
    wait(4000);
    expect(shifted.deleteItem).toHaveBeenCalledTimes(1);
    expect(shifted.deleteItem).toHaveBeenCalledWith(2);
    expect(countDownTicks.size).toBe(0);
    unmount();

    const pressed = handlers();
    render(card(ending, 0, pressed));
    fireEvent.press(screen.getByTestId('zoneRowCard-5'));
    expect(pressed.itemClick).toHaveBeenCalledTimes(1);
    expect(countDownTicks.size).toBe(0);
    // Well past the 3 seconds left: a countdown that survived the press would have called
    // deleteItem by now.
    wait(10_000);
    expect(pressed.deleteItem).not.toHaveBeenCalled();
    screen.unmount();

    const removed = handlers();
    // Unmounted at once, before a single tick, so the cleanup alone has to remove the countdown.
    render(card(ending, 0, removed)).unmount();
    expect(countDownTicks.size).toBe(0);
    wait(10_000);
    expect(removed.deleteItem).not.toHaveBeenCalled();
  });

  // Both cards are mounted together with the same handlers, so each route can also be shown not to
  // use the other's way out.
  it('has no press gate: two quick presses both act, on either way out', () => {
    const on = handlers();
    render(
      <>
        {card(ending, 0, on)}
        {card(later, 1, on)}
      </>,
    );
    fireEvent.press(screen.getByTestId('zoneRowCard-5'));
    fireEvent.press(screen.getByTestId('zoneRowCard-5'));
    expect(on.itemClick).toHaveBeenCalledTimes(2);
    expect(on.itemClick).toHaveBeenCalledWith(ending);

    fireEvent.press(screen.getByTestId('zoneRowCard-6'));
    fireEvent.press(screen.getByTestId('zoneRowCard-6'));
    expect(sceneNavigator.push).toHaveBeenCalledTimes(2);
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomeGoodsDetailPage', {
      itemData: later,
      actionType: undefined,
      dayType: undefined,
      callBack: on.reloadData,
    });
    // Still the two calls of the first card: the session three hours away never asked the page.
    expect(on.itemClick).toHaveBeenCalledTimes(2);
  });
});
