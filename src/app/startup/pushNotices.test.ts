/*
 * Runs handlePushMessage over a table of messages and checks what reaches a mocked alert. Each row
 * pairs a message with the exact alert arguments, or with null when no alert may appear. The
 * pass-through rows nest a second notice as JSON text in the body, so they also cover the
 * unwrapping step and its fallback to the received message.
 */
import type { PushMessage } from '../../platform/push';
import { handlePushMessage } from './pushNotices';

describe('push notices', () => {
  const inner = (notice: object): string => JSON.stringify(notice);

  it.each<[string, PushMessage, unknown[] | null]>([
    ['plain notice: one default button', { title: 'T', body: 'B' }, ['T', 'B']],
    [
      'action_ok: cancel and view',
      { title: 'T', body: 'B', extras: { action_ok: true } },
      ['T', 'B', [expect.objectContaining({ style: 'cancel' }), expect.objectContaining({ text: '查看' })]],
    ],
    ['dismissed notice: nothing', { title: 'T', body: 'B', actionIdentifier: 'removed' }, null],
    ['pass-through: the inner notice is shown', { type: 'message', title: 'outer', body: inner({ title: 'in', body: 'side' }) }, ['in', 'side']],
    ['pass-through to a dismissed notice: nothing', { type: 'message', body: inner({ actionIdentifier: 'removed' }) }, null],
    ['pass-through whose body is not JSON: shown as it came', { type: 'message', title: 'T', body: '{oops' }, ['T', '{oops']],
    // A body that parses to a number, null or a list is no notice: the received one stays.
    ['pass-through to a number', { type: 'message', title: 'T', body: '42' }, ['T', '42']],
    ['pass-through to null', { type: 'message', title: 'T', body: 'null' }, ['T', 'null']],
    ['pass-through to a list', { type: 'message', title: 'T', body: '[1]' }, ['T', '[1]']],
  ])('%s', (_name, message, expected) => {
    const showAlert = jest.fn();
    expect(() => handlePushMessage(message, showAlert)).not.toThrow();
    // Argument counts are compared too, so a row of two texts also proves that no button list was
    // passed.
    if (expected === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(...expected);
  });
});
