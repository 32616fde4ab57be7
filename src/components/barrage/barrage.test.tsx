/*
 * Renders the comment stage and its input bar and checks what shows from outside: pills on screen,
 * console errors, timers, listeners and callbacks. Time runs on Jest's fake clock, so a test can
 * move the pills by an exact number of steps. A `rerender` hands the stage its comments anew,
 * which is how the tests feed in more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { barrageConfig } from './barrageConfig';
import { barrageEvents } from './barrageEvents';
import { BarrageInputBar } from './BarrageInputBar';
import { pillWidth, type BarrageComment } from './barrageModel';
import { BarrageStage, STEP_MS } from './BarrageStage';

const pills = () => screen.queryAllByTestId(/^barrageStage\.item\./);
const steps = (n: number) => act(() => jest.advanceTimersByTime(n * STEP_MS));
const W = barrageConfig.size.screenWidth;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarrageStage', () => {
  it('gives each comment a free line and drops the one that finds none', () => {
    const given: BarrageComment[] = [
      { id: 1, title: '第一条' },
      { id: 2, title: '第二条' },
      { id: 3, title: '第三条' },
    ];
    render(<BarrageStage newMessages={given} numberOfLines={2} />);
    expect(pills()).toHaveLength(2);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第三条')).toBeNull();
  });

  it('adds the same comments again each time it is drawn with them, each under its own key', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given: BarrageComment[] = [{ id: 'x', title: '你好' }];
    const { rerender } = render(<BarrageStage newMessages={given} numberOfLines={3} />);
    // Both pills carry the id `x`, so a key made from the id alone would repeat, which React
    // reports through `console.error`.
    rerender(<BarrageStage newMessages={given} numberOfLines={3} />);
    expect(screen.getAllByText('你好')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('frees a wide 10-character pill below W − 273.5 and removes it below −241.5', () => {
    const ten = '一二三四五六七八九十';
    expect(pillWidth(ten, 2)).toBe(241.5);
    const { rerender } = render(<BarrageStage newMessages={[{ id: 'a', title: ten }]} numberOfLines={1} />);
    // The mark is the pill's 241.5 plus `FOLLOW_GAP`, 32. Left starts at W and drops by 1 a step:
    // 273 steps leave it at W − 273, still above the mark, and step 274 passes it.
    const stepsToFree = Math.floor(W - (W - 273.5)) + 1; // left must fall below the mark
    steps(stepsToFree - 1);
    rerender(<BarrageStage newMessages={[{ id: 'b', title: '后来的' }]} numberOfLines={1} />);
    expect(screen.queryByText('后来的')).toBeNull();
    steps(1);
    // The comment has to be given again, because one that found no line is dropped, not queued.
    rerender(<BarrageStage newMessages={[{ id: 'b', title: '后来的' }]} numberOfLines={1} />);
    expect(screen.getByText('后来的')).toBeTruthy();

    const stepsToLeave = Math.floor(W + 241.5) + 1;
    steps(stepsToLeave - stepsToFree - 1);
    expect(screen.getByText(ten)).toBeTruthy();
    steps(1);
    expect(screen.queryByText(ten)).toBeNull();
    expect(screen.getByText('后来的')).toBeTruthy();
  });

  it('stops its step and its listener when it goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<BarrageStage newMessages={[{ id: 1, title: '再见' }]} />);
    // The listener set belongs to the module, so a count of 1 also relies on the testing library
    // unmounting the stages of earlier tests.
    expect(barrageEvents.listenerCount()).toBe(1);
    unmount();
    expect(barrageEvents.listenerCount()).toBe(0);
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('BarrageInputBar', () => {
  it('sends the trimmed text and asks for content when only blanks were typed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onButtonPress = jest.fn();
    render(<BarrageInputBar onButtonPress={onButtonPress} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入弹幕内容'), '   ');
    fireEvent.press(screen.getByText('发送'));
    expect(alert).toHaveBeenCalledWith('请输入内容', undefined, undefined);
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('barrageInput.field'), '  加油 ');
    fireEvent.press(screen.getByTestId('barrageInput.send'));
    expect(onButtonPress).toHaveBeenCalledWith('加油');
    alert.mockRestore();
  });
});
