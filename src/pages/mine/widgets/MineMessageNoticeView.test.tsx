/*
 * Drives the notice pager with made-up layout and scroll events and a fake clock. The layout has
 * to come first, because the pager draws no page and settles nothing while its width is 0; each
 * scroll then sets an offset and lets the rest delay run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { MineMessageNoticeView } from './MineMessageNoticeView';

const notices = (titles: string[]) => titles.map((title, i) => ({ title, type: i % 2 }));
const WIDTH = 300;

function layOut() {
  fireEvent(screen.getByTestId('mineNotices'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 60 } } });
}

/** Scrolls to `page` of the pager (the copies of the loop included) and lets it come to rest. */
function restOn(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  // As long as the pager's own rest delay; a shorter step would leave its timer waiting.
  act(() => jest.advanceTimersByTime(150));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice swiper', () => {
  it('loops: resting on the copy after the last page shows the first, the copy before the first shows the last', () => {
    const changed = jest.fn();
    render(<MineMessageNoticeView banner={notices(['一', '二', '三'])} onIndexChanged={changed} />);
    layOut();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    // Three notices make five pages: page 3 is index 2, page 4 is the copy of index 0, and page 0
    // is the copy of index 2.
    restOn(3);
    restOn(4);
    expect(changed.mock.calls).toEqual([[2], [0]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    restOn(0);
    expect(changed).toHaveBeenLastCalledWith(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: false });
  });

  it('keeps its page for the same notices and starts over when their number changes', () => {
    const changed = jest.fn();
    const view = (titles: string[]) => <MineMessageNoticeView banner={notices(titles)} onIndexChanged={changed} />;
    render(view(['一', '二']));
    layOut();
    restOn(2);
    expect(changed).toHaveBeenLastCalledWith(1);
    screen.rerender(view(['一', '二']));
    restOn(2);
    expect(changed).toHaveBeenCalledTimes(1);

    screen.rerender(view(['一', '二', '三']));
    // A new count mounts a new pager whose width is 0 again. Page 1 is then index 0, where it
    // already starts, so no call is added.
    layOut();
    restOn(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
