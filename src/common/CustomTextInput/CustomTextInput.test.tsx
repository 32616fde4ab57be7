import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextInput } from './CustomTextInput';

describe('CustomTextInput', () => {
  it('reports every change as typed and keeps its own text when the owner changes value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<CustomTextInput testID="field" value="138" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), ' 1380a ');
    expect(onChangeText).toHaveBeenCalledWith(' 1380a ');
    rerender(<CustomTextInput testID="field" value="999" onChangeText={onChangeText} />);
    expect(screen.getByTestId('field').props.defaultValue).toBe('138');
    expect(screen.getByPlaceholderText('请输入')).toBeOnTheScreen();
  });

  it('shows every value of an owner that reformats the text', () => {
    const { rerender } = render(<CustomTextInput testID="field" followsValue value="6222" />);
    rerender(<CustomTextInput testID="field" followsValue value="6222 0" />);
    expect(screen.getByTestId('field').props.value).toBe('6222 0');
  });
});
