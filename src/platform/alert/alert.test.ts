/*
 * Covers both forms of the alert: the phone one, which passes everything to React Native, and the
 * browser one, which turns the buttons into a notice or a yes/no question.
 */
import { Alert } from 'react-native';

import { showAlert } from './index';
import { showWebAlert } from './webAlert';

describe('system alert', () => {
  it('hands title, message and buttons to the system on a phone', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: '知道了' }];
    showAlert('', '请勾选同意协议并授权获取本机号码', buttons);
    // The arguments are compared by content, so the copy of the button array that `showAlert`
    // makes still matches.
    expect(alert).toHaveBeenCalledWith('', '请勾选同意协议并授权获取本机号码', buttons);
  });
});

describe('web stand-in', () => {
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  // `showWebAlert` looks up `window` on each call, so the replaced one must be put back.
  afterEach(() => {
    host.window = saved;
  });

  it('shows a notice and presses its one button', () => {
    const alert = jest.fn();
    host.window = { alert };
    const onPress = jest.fn();
    showWebAlert('标题', '内容', [{ text: '知道了', onPress }]);
    expect(alert).toHaveBeenCalledWith('标题\n内容');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'view'],
    [false, 'cancel'],
  ])('asks a question: OK %s presses %s', (answer, expected) => {
    // Two buttons lead to `confirm`; the undefined message is left out of the text.
    host.window = { confirm: jest.fn(() => answer) };
    const pressed: string[] = [];
    showWebAlert('通知', undefined, [
      { text: '取消', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: '查看', onPress: () => pressed.push('view') },
    ]);
    expect(pressed).toEqual([expected]);
  });

  it('never throws, without a window or with a failing handler', () => {
    // Without a window the question counts as cancelled, and that button has no handler to run.
    host.window = undefined;
    expect(() => showWebAlert('a', 'b', [{ text: '取消', style: 'cancel' }, { text: 'OK' }])).not.toThrow();
    host.window = { alert: () => undefined };
    expect(() =>
      showWebAlert('a', 'b', [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    ).not.toThrow();
  });
});
