/*
 * Checks the SMS code field at two levels: the pure filter over a table of texts, then the
 * rendered component driven through its hidden input. The component tests send whole new texts to
 * that input and read back the drawn boxes, the field's value and the reported codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { acceptCodeText } from './codeText';
import { VerifyCodeInput } from './VerifyCodeInput';

describe('code-box digit filter', () => {
  it.each([
    ['', true],
    ['0', true],
    ['123456', true],
    ['12a4', false],
    ['12 4', false],
    ['１２', false],
    ['-1', false],
    ['1234567', false],
  ])('%p is accepted: %p', (text, accepted) => {
    // With a limit of 6, '123456' just fits and '1234567' fails on length alone. The full-width
    // '１２' fails because the pattern takes only the ASCII digits 0 to 9.
    expect(acceptCodeText(text, 6)).toBe(accepted);
  });
});

describe('VerifyCodeInput', () => {
  // Blank boxes hold no text node, so only filled boxes are found, in box order.
  const digitsShown = () => screen.queryAllByText(/^[0-9]$/).map((node) => node.props.children);

  it('shows each accepted digit in its box and reports the code; a paste with a letter changes nothing', () => {
    const onChangeText = jest.fn();
    render(<VerifyCodeInput onChangeText={onChangeText} />);
    const field = screen.getByTestId('verifyCodeInput');

    fireEvent.changeText(field, '12');
    expect(digitsShown()).toEqual(['1', '2']);
    fireEvent.changeText(field, '12a4');
    expect(digitsShown()).toEqual(['1', '2']);
    expect(field.props.value).toBe('12');
    fireEvent.changeText(field, '1');
    expect(digitsShown()).toEqual(['1']);
    expect(onChangeText.mock.calls).toEqual([['12'], ['1']]);
  });

  it('with four boxes takes four digits at most', () => {
    const onChangeText = jest.fn();
    render(<VerifyCodeInput verifyCodeLength={4} onChangeText={onChangeText} />);
    const field = screen.getByTestId('verifyCodeInput');
    expect(field.props.maxLength).toBe(4);
    // The fired event hands the text straight to the handler, so `maxLength` does not shorten it:
    // five digits against four boxes are refused whole, not cut to '1234'.
    fireEvent.changeText(field, '12345');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    expect(digitsShown()).toEqual(['1', '2', '3', '4']);
  });
});
