import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../../../app/config/globals';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import type { TaskItem } from '../../../stores';
import HomeGoodsItemView from './HomeGoodsItemView';

jest.mock('../../../login/OnePassTools', () => ({ OnePassTools: { init: jest.fn(() => Promise.resolve({ kind: 'failed' })) } }));

const coming: TaskItem = { id: 3, status: 10, subTime: 3_725_000, taskName: '和田玉手镯', priceStart: 12.5, roomCode: 'A08', remindNum: 6 };

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  resetPreventDoubleClick();
});
afterEach(() => {
  AppEvents.removeAll();
  jest.useRealTimers();
});

describe('session card', () => {
  it('counts down from one second below the whole seconds it was given, once a second', () => {
    render(<HomeGoodsItemView item={coming} index={0} type={10} itemClick={jest.fn()} />);
    expect(screen.getByText('01时')).toBeOnTheScreen();
    expect(screen.getByText('02分')).toBeOnTheScreen();
    expect(screen.getByText('04秒')).toBeOnTheScreen();
    expect(screen.getByText('后开始')).toBeOnTheScreen();
    expect(screen.getByText('6人报名')).toBeOnTheScreen();
    expect(screen.getByText('¥12.50')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('03秒')).toBeOnTheScreen();
  });

  it.each<[string, TaskItem, number, string]>([
    ['closed, with its closing time', { id: 1, status: 40, orderUserNum: 9, realEndTime: '2024-06-10 15:05:00' }, 10, '截拍时间06月10日 15:05'],
    ['closed, no closing time yet', { id: 1, status: 30, orderUserNum: 9 }, 10, '截拍时间'],
    ['in tomorrow’s preview', { id: 2, status: 10, startTime: '2024-06-11 09:00:00' }, 20, '起拍时间06月11日 09:00'],
  ])('time line: %s', (_name, item, type, text) => {
    render(<HomeGoodsItemView item={item} type={type} itemClick={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText('抢拍将于')).toBeNull();
  });

  it('without a subTime the count shows no digits and ends after a second; cards ending together reload the host once', () => {
    const reloadData = jest.fn();
    const blank: TaskItem = { id: 5, status: 20, taskName: '无时长' };
    render(
      <>
        <HomeGoodsItemView item={blank} itemClick={jest.fn()} reloadData={reloadData} />
        <HomeGoodsItemView item={{ ...blank, id: 6, subTime: 0 }} itemClick={jest.fn()} reloadData={reloadData} />
      </>,
    );
    expect(screen.getAllByText('抢拍将于')).toHaveLength(2);
    expect(screen.getAllByText('后结束')).toHaveLength(2);
    expect(screen.queryByText(/分$/)).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(reloadData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reloadData).toHaveBeenCalledTimes(1);
  });

  it('a closed badge shows only the participant count', () => {
    render(<HomeGoodsItemView item={{ id: 1, status: 30, orderUserNum: 9 }} itemClick={jest.fn()} />);
    expect(screen.getByText('9人参与')).toBeOnTheScreen();
    expect(screen.queryByText('进行中')).toBeNull();
  });

  it('logged out, a press asks for the login 200 ms later and never reaches the host', () => {
    const itemClick = jest.fn();
    const asked = jest.fn();
    AppEvents.addListener('showLogin', asked);
    render(<HomeGoodsItemView item={coming} itemClick={itemClick} />);
    fireEvent.press(screen.getByTestId('homeGoodsItem-3'));
    act(() => jest.advanceTimersByTime(199));
    expect(asked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(itemClick).not.toHaveBeenCalled();
  });

  it('logged in, two presses 300 ms apart reach the host once, with the drawn record', () => {
    globals.userToken = 'tok';
    const itemClick = jest.fn();
    const { rerender } = render(<HomeGoodsItemView item={coming} itemClick={itemClick} />);
    rerender(<HomeGoodsItemView item={{ ...coming, taskName: '换了' }} itemClick={itemClick} />);
    fireEvent.press(screen.getByTestId('homeGoodsItem-3'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('homeGoodsItem-3'));
    expect(itemClick).toHaveBeenCalledTimes(1);
    expect(itemClick).toHaveBeenCalledWith(coming);
  });
});
