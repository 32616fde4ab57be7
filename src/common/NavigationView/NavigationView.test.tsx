import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installSceneBack } from '../sceneBack';
import { NavigationView } from './NavigationView';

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
});
