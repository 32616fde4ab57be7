/*
 * Renders the title bar and checks its left slot, right slot and see-through style, finding the
 * parts by test ids built from the default prefix `nav`. A mock handed to installSceneBack stands
 * in for the real scene pop, so presses on the arrow can be counted without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { installSceneBack } from '../sceneBack';
import { NavigationView, transparentBarStyle } from './NavigationView';

describe('NavigationView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the arrow pops the scene, unless the screen gives its own action', () => {
    const pop = jest.fn();
    installSceneBack(pop);
    const { rerender } = render(<NavigationView backBarItem title="设置" />);
    expect(screen.getByText('设置')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(pop).toHaveBeenCalledTimes(1);

    const leftOnClick = jest.fn();
    rerender(<NavigationView backBarItem leftOnClick={leftOnClick} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(leftOnClick).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press: the bar picks one handler, so a screen's own
    // action replaces the pop.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('given left and right views replace the arrow and fill the right slot', () => {
    render(
      <NavigationView
        backBarItem
        leftComponents={() => <Text>左</Text>}
        rightComponents={() => <Text>客服</Text>}
      />,
    );
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('左')).toBeOnTheScreen();
    expect(screen.getByText('客服')).toBeOnTheScreen();
  });

  it('a screen with a picture behind the bar gets a see-through bar that is not lifted', () => {
    render(<NavigationView backBarItem title="抢拍房间" titleColor="#ffffff" style={transparentBarStyle} />);
    // The caller's style is last in the bar's style array, so its marginTop 0 wins over a lift of
    // -22 or -44.
    expect(StyleSheet.flatten(screen.getByTestId('nav').props.style)).toMatchObject({ backgroundColor: '#00000000', marginTop: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('nav-title').props.style)).toMatchObject({ color: '#ffffff' });
  });
});
