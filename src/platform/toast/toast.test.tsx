/*
 * Renders the toast host for one real toast, then spies on the underlying library to check which
 * placement and time each set of options turns into.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { Toast, ToastHost } from './index';

describe('Toast', () => {
  it('shows the text in the mounted host, and nothing for an empty text', () => {
    // Fake timers let the pending timers be run inside act before real ones return, so none
    // outlives the test.
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => Toast.show('当前版本过低，重启立即更新'));
    expect(screen.getByText('当前版本过低，重启立即更新')).toBeTruthy();
    const show = jest.spyOn(ToastMessage, 'show');
    Toast.show('');
    Toast.show(undefined);
    expect(show).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [{}, { position: 'top', visibilityTime: 2000 }],
    [{ position: 'top', duration: 'long' } as const, { position: 'top', topOffset: 60, visibilityTime: 3500 }],
    [{ position: 'bottom' } as const, { position: 'bottom', bottomOffset: 60, visibilityTime: 2000 }],
  ])('places %j', (options, expected) => {
    // The empty implementation keeps the call from the library, as no host is rendered here.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    Toast.show('x', options);
    expect(show).toHaveBeenCalledWith(expect.objectContaining(expected));
    show.mockRestore();
  });

  it('puts the centred toast below the top one', () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    Toast.show('x');
    // A toast without options is centred but still measured from the top, so its offset must
    // exceed the top toast's 60.
    expect(show.mock.calls[0][0].topOffset).toBeGreaterThan(60);
    show.mockRestore();
  });
});
