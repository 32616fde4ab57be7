/*
 * Checks that a placeholder scene runs the opener's `callBack` on unmount and not earlier, and
 * that a value of another type is ignored.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { createPlaceholderScene } from './PlaceholderScene';

jest.mock('../../app/navigation/sceneNavigator', () =>
  require('../../testing/recordingNavigator').recordingNavigatorModule('MineRechargePage'),
);

describe('placeholder scene', () => {
  const Scene = createPlaceholderScene('MineRechargePage', '充值');

  it("calls the opener's callBack once, as it closes", () => {
    const callBack = jest.fn();
    const view = render(<Scene route={{ params: { actionType: 'room', callBack } }} />);
    expect(screen.getByTestId('scene-MineRechargePage')).toBeOnTheScreen();
    // The params object is new but the function is the same, so the effect's dependency is
    // unchanged and its cleanup must not run yet.
    view.rerender(<Scene route={{ params: { actionType: 'room', callBack } }} />);
    expect(callBack).not.toHaveBeenCalled();
    view.unmount();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('closes quietly without one', () => {
    const view = render(<Scene route={{ params: { callBack: 'not a function' } }} />);
    expect(() => view.unmount()).not.toThrow();
  });
});
