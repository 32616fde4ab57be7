/*
 * Rerenders the zoom view with equal and then with changed addresses, comparing the pager's node
 * to see whether it was kept or rebuilt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageZoomView } from './ImageZoomView';

describe('ImageZoomView', () => {
  it('a tap on a picture asks the latest closeClick; a new index alone keeps the pager', () => {
    const first = jest.fn();
    const second = jest.fn();
    const banner = ['https://img/1.png', 'https://img/2.png'];
    const { rerender } = render(<ImageZoomView banner={banner} index={1} closeClick={first} />);
    const pager = screen.getByTestId('imageZoom.pager');
    // The copied array is a new reference with equal text, so the pager stays mounted while the
    // tap reaches the newly passed closeClick.
    rerender(<ImageZoomView banner={[...banner]} index={0} closeClick={second} />);
    expect(screen.getByTestId('imageZoom.pager')).toBe(pager);
    fireEvent.press(screen.getByTestId('imageZoom.picture.1'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender(<ImageZoomView banner={['https://img/3.png']} closeClick={second} />);
    expect(screen.getByTestId('imageZoom.pager')).not.toBe(pager);
    expect(screen.queryByTestId('imageZoom.picture.1')).toBeNull();
  });
});
