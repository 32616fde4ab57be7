/*
 * Drives the hook through a hand-made navigator and fake timers, covering its three ways to run:
 * the opening event, the fallback timer and the manual flush. They rest on the platform not being
 * web, where the step would run at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { flushTransitionEnds, TRANSITION_FALLBACK_MS, useAfterTransition } from './useAfterTransition';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/**
 * Keeps listeners in a set so a test can both fire events and count who is still subscribed. The
 * event type is ignored, as the hook listens for just one.
 */
function fakeNavigator() {
  const listeners = new Set<Listener>();
  return {
    emit: (closing: boolean) => act(() => listeners.forEach((listener) => listener({ data: { closing } }))),
    listening: () => listeners.size,
    value: {
      addListener: (_type: string, listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

function Probe({ step }: { step: () => void }) {
  useAfterTransition(step);
  return null;
}

/**
 * The cast is needed because the fake offers only `addListener`, the one navigation method the
 * hook calls.
 */
const inNavigator = (navigator: ReturnType<typeof fakeNavigator>, step: () => void) => (
  <NavigationContext.Provider value={navigator.value as never}>
    <Probe step={step} />
  </NavigationContext.Provider>
);

// Must come before rendering, since the hook starts its fallback timer in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the opening transition', () => {
  it('runs once on the opening transitionEnd, not on a closing one, and lets go of its listener', () => {
    const navigator = fakeNavigator();
    const step = jest.fn();
    const view = render(inNavigator(navigator, step));
    navigator.emit(true);
    expect(step).not.toHaveBeenCalled();
    navigator.emit(false);
    navigator.emit(false);
    // Moves past the fallback time, so a timer left running after the event would show up as a
    // second call.
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(step).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(navigator.listening()).toBe(0);
  });

  it('runs after the fallback when no event comes, and never after closing', () => {
    const step = jest.fn();
    render(inNavigator(fakeNavigator(), step));
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(step).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    // Unmounting at once runs the cleanup, which clears the 800 ms timer before it can fire.
    render(inNavigator(fakeNavigator(), late)).unmount();
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(late).not.toHaveBeenCalled();
  });

  it('outside a navigator it waits for the test to flush', () => {
    const step = jest.fn();
    render(<Probe step={step} />);
    // Without a navigator no timer is started; the step sits in a module-wide set, so even 8000 ms
    // changes nothing.
    act(() => jest.advanceTimersByTime(10 * TRANSITION_FALLBACK_MS));
    expect(step).not.toHaveBeenCalled();
    act(() => flushTransitionEnds());
    expect(step).toHaveBeenCalledTimes(1);
  });
});
