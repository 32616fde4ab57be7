/*
 * Exercises the two dialog bodies on their own and then the mask that wraps such content. The
 * bodies are checked through the arguments their callbacks receive. The mask is opened through its
 * ref handle and closed by taps or by the `hide` it injects, with `Child` making the injected
 * values visible. Fake timers hold the animations still, so the expectations rest on state that
 * changes at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertConfirmView } from './AlertConfirmView';
import { CommonalityMask, type CommonalityMaskHandle, type MaskChildProps } from './CommonalityMask';
import { HomeTextInputView } from './HomeTextInputView';
import { maskParams } from './maskParams';

beforeEach(() => {
  jest.useFakeTimers();
  // The record is module state shared by all masks, so a label set in one test would otherwise
  // still show in the next.
  maskParams.reset();
});
afterEach(() => jest.useRealTimers());

describe('AlertConfirmView', () => {
  it('reports each button to its own callback', () => {
    const closeClick = jest.fn();
    const sureClick = jest.fn();
    render(<AlertConfirmView title="确定删除该地址吗？" closeClick={closeClick} sureClick={sureClick} />);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertConfirm.left'));
    expect(closeClick).toHaveBeenCalledTimes(1);
    expect(sureClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(sureClick).toHaveBeenCalledTimes(1);
  });
});

describe('HomeTextInputView', () => {
  it('"确认" reports only what was typed, "" while the default value shows; "取消" reports no argument', () => {
    const closeClick = jest.fn();
    render(<HomeTextInputView title="修改昵称" defaultValue="老王" closeClick={closeClick} />);
    expect(screen.getByDisplayValue('老王')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The field shows 老王, but the dialog reports a separate ref that starts empty and changes only
    // on typing or cancelling.
    expect(closeClick).toHaveBeenLastCalledWith('');

    fireEvent.changeText(screen.getByTestId('textInputDialog.input'), '小李');
    fireEvent.press(screen.getByText('确认'));
    expect(closeClick).toHaveBeenLastCalledWith('小李');

    fireEvent.press(screen.getByText('取消'));
    expect(closeClick).toHaveBeenCalledTimes(3);
    // Compares the whole argument list: an explicit `undefined` would give a list of length 1 and
    // fail.
    expect(closeClick.mock.calls[2]).toEqual([]);
    // Cancelling also clears the typed text, so 小李 from the earlier typing must not come back
    // here.
    fireEvent.press(screen.getByText('确认'));
    expect(closeClick).toHaveBeenLastCalledWith('');
  });
});

/**
 * Being a component element, it gets `hide` and `params` from the mask's `cloneElement`; "none"
 * stands for a record without a label.
 */
function Child({ hide, params }: MaskChildProps) {
  return (
    <Text testID="child" onPress={hide}>
      {String(params?.label ?? 'none')}
    </Text>
  );
}

describe('CommonalityMask', () => {
  it('fade: draws nothing until shown; a tap on the dim area hides it, a tap on the dialog does not', () => {
    const mask = createRef<CommonalityMaskHandle>();
    render(
      <CommonalityMask ref={mask} modal="fade">
        <Child />
      </CommonalityMask>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => mask.current?.show());
    expect(screen.getByTestId('child')).toBeTruthy();
    // The dialog area has a press handler of its own that does nothing, so the press stops there
    // and does not reach the backdrop's `hide`.
    fireEvent.press(screen.getByTestId('commonalityMask.dialog'));
    expect(screen.getByTestId('child')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commonalityMask.backdrop'));
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it.each(['slide_up', 'slide_down'] as const)('%s: lets every touch through while hidden and hides on the dim area', (modal) => {
    const mask = createRef<CommonalityMaskHandle>();
    render(
      <CommonalityMask ref={mask} modal={modal}>
        <Child />
      </CommonalityMask>,
    );
    // Read afresh at each call, since the panel's style changes with every show and hide; it is an
    // array, hence the flattening.
    const touches = () => StyleSheet.flatten(screen.getByTestId('commonalityMask').props.style).pointerEvents;
    // Unlike fade, the sliding modes keep their children mounted while hidden, so `pointerEvents`
    // is what must let touches pass.
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(touches()).toBe('none');
    act(() => mask.current?.show());
    expect(touches()).toBe('box-none');
    fireEvent.press(screen.getByTestId('commonalityMask.backdrop'));
    expect(touches()).toBe('none');
  });

  it('hands every child its hide and the shared parameter record, which any show with a record replaces', () => {
    const first = createRef<CommonalityMaskHandle>();
    const second = createRef<CommonalityMaskHandle>();
    render(
      <>
        <CommonalityMask ref={first} modal="slide_up" testID="first">
          <Child />
        </CommonalityMask>
        <CommonalityMask ref={second} modal="fade" testID="second">
          <Child />
        </CommonalityMask>
      </>,
    );
    act(() => first.current?.show({ label: 'A' }));
    // Shown without a record, the second mask keeps the one set by the first and reads label A as
    // it draws.
    act(() => second.current?.show());
    expect(screen.getAllByText('A')).toHaveLength(2);
    // Index 1 is the fade mask's child. Its `hide` closes that mask alone and unmounts its
    // content, while the slide-up child stays mounted, leaving one.
    fireEvent.press(screen.getAllByTestId('child')[1]);
    expect(screen.getAllByTestId('child')).toHaveLength(1);
  });
});
