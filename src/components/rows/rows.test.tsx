/*
 * Renders the shared row components on their own and checks the choices their props make: which
 * right side a row shows, what a press does when no handler is given, and when a title becomes a
 * button. Two of the tests rerender the same component, so a prop left out of the second render
 * falls back to its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installSceneBack } from '../../common/sceneBack';
import { BottomDoubleButtonView } from './BottomDoubleButtonView';
import { MinePublicItem } from './MinePublicItem';
import { NoDataView } from './NoDataView';

describe('shared rows', () => {
  it('MinePublicItem shows the text or the avatar as isTitle says, and the arrow unless replaced', () => {
    const { rerender } = render(<MinePublicItem title="头像" isTitle={false} rightImage="" />);
    expect(screen.queryByTestId('minePublicItem.image')).toBeNull();
    expect(screen.getByTestId('minePublicItem.arrow')).toBeTruthy();
    // isTitle is back at its default of true, so the address is ignored. A rightComponents that
    // returns null still removes the arrow, because the row tests the function and not its result.
    rerender(<MinePublicItem title="昵称" rightTitle="小李" rightImage="https://x/a.png" rightComponents={() => null} />);
    expect(screen.getByText('小李')).toBeTruthy();
    expect(screen.queryByTestId('minePublicItem.image')).toBeNull();
    expect(screen.queryByTestId('minePublicItem.arrow')).toBeNull();
  });

  it('BottomDoubleButtonView goes back without leftClick and does nothing without rightClick', () => {
    const pop = jest.fn();
    installSceneBack(pop);
    render(<BottomDoubleButtonView borderColor="#123456" />);
    fireEvent.press(screen.getByText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByText('更多商品'))).not.toThrow();
    // The style prop is an array, flattened here to find the colour part.
    const leftText = [screen.getByText('返回').props.style].flat(3);
    expect(leftText.some((part) => part?.color === '#123456')).toBe(true);
    pop.mockRestore();
  });

  it('NoDataView turns its title into a button only with haveButton', () => {
    const onClick = jest.fn();
    const { rerender } = render(<NoDataView title="暂无订单" onClick={onClick} />);
    fireEvent.press(screen.getByText('暂无订单'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<NoDataView title="刷新" haveButton onClick={onClick} />);
    fireEvent.press(screen.getByTestId('noDataView.button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
