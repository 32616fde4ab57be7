/*
 * Checks the popover in two steps: first the pure placement arithmetic on plain rectangles, then
 * the rendered component's opening and closing. The component test replaces the window-change
 * subscription with a mock that collects the handlers, so it can trigger a change by hand and see
 * the subscription removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { computeGeometry, type Rect } from './popoverGeometry';
import { PopoverView } from './PopoverView';

const area: Rect = { x: 0, y: 0, width: 375, height: 667 };
const arrowSize = { width: 10, height: 5 };
const content = { width: 100, height: 40 };

describe('computeGeometry', () => {
  it.each([
    // anchor near the right edge, below: pushed left to meet the area's right edge; arrow at the anchor's centre
    ['bottom', { x: 340, y: 100, width: 30, height: 20 }, 'bottom', { x: 275, y: 125 }, { x: 355, y: 120 }],
    ['top', { x: 100, y: 300, width: 40, height: 20 }, 'top', { x: 70, y: 255 }, { x: 120, y: 300 }],
    // auto with room on the left: vertically centred on the anchor
    ['auto', { x: 200, y: 300, width: 40, height: 20 }, 'left', { x: 95, y: 290 }, { x: 200, y: 310 }],
    // auto where nothing fits: stays on top even outside the area
    ['auto', { x: 0, y: 0, width: 375, height: 667 }, 'top', { x: 137.5, y: -45 }, { x: 187.5, y: 0 }],
  ] as const)('%s for %j', (placement, fromRect, chosen, origin, anchor) => {
    // The arrow's height is its depth on either axis. In the first row the content would start at
    // 355 - 50 = 305 and end at 405, so it moves left to 275, and its top is 100 + 20 + 5 = 125.
    // In the "left" row x is 200 - 5 - 100 = 95.
    const geometry = computeGeometry({ fromRect, displayArea: area, arrowSize, content }, placement);
    expect(geometry).toEqual({ placement: chosen, origin, anchor });
  });
});

describe('PopoverView', () => {
  it('draws nothing while hidden, closes on a tap and on a window change, and stops listening when gone', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as () => void);
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const onClose = jest.fn();
    const { rerender, unmount } = render(
      <PopoverView isVisible={false} fromRect={{ x: 10, y: 10, width: 20, height: 20 }} onClose={onClose}>
        <Text>找同款场次</Text>
      </PopoverView>,
    );
    expect(screen.queryByText('找同款场次')).toBeNull();
    rerender(
      <PopoverView isVisible fromRect={{ x: 10, y: 10, width: 20, height: 20 }} onClose={onClose}>
        <Text>找同款场次</Text>
      </PopoverView>,
    );
    // No native layout runs in the test, so the content's size has to be sent by hand before the
    // arrow is looked for.
    fireEvent(screen.getByTestId('popover.content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    expect(screen.getByTestId('popover.arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('找同款场次'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap left isVisible true, since the parent alone changes it, so the window change can ask
    // for a second close. The handlers are called outside any React event, hence act.
    act(() => listeners.forEach((listener) => listener()));
    expect(onClose).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
    // Dimensions is shared by the whole module, so the mock would otherwise stay in place for
    // later tests.
    spy.mockRestore();
  });
});
