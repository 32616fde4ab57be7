import { freshSlots, freshStrip, isRunningSlot, markPreviousHour, stripScrollFor } from './hourSlots';
import { localTime, ok } from '../../../testing';

const running = ok({ list: [{ id: 1, status: 20 }], hasNextPage: false });

describe('hour slots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at 14:20 the earlier hours are over, 14:00 runs, the later ones are coming; a running 13:00 is marked', () => {
    jest.setSystemTime(localTime('2024-06-10 14:20'));
    const slots = freshSlots();
    expect(slots[13]).toEqual({ title: '13:00', desc: '已截拍', isPass: true });
    expect(slots[14]).toEqual({ title: '14:00', desc: '正在热拍', isPass: false });
    expect(slots[15].desc).toBe('即将开拍');
    expect(markPreviousHour(slots, 14, running)?.[13]).toEqual({ title: '13:00', desc: '正在热拍', isPass: false });
    expect(markPreviousHour(slots, 14, { code: '0', msg: '' })).toBeNull();
  });

  it('the running look follows the drawn hour and a marked previous hour, not the slot texts', () => {
    jest.setSystemTime(localTime('2024-06-10 14:20'));
    const fresh = freshStrip();
    const runningHours = (strip: typeof fresh) => strip.slots.flatMap((_, h) => (isRunningSlot(strip, h) ? [h] : []));
    expect(fresh.hour).toBe(14);
    expect(runningHours(fresh)).toEqual([14]);
    const marked = markPreviousHour(fresh.slots, 14, running);
    expect(runningHours({ slots: marked ?? [], hour: fresh.hour })).toEqual([13, 14]);
  });

  it('at hour 0 no slot stands for the previous hour', () => {
    jest.setSystemTime(localTime('2024-06-10 00:30'));
    const slots = freshSlots();
    expect(markPreviousHour(slots, 0, running)).toEqual(slots);
  });

  it('the strip follows the chosen tab; 18:00 stops 30 points early, late tabs go to the end', () => {
    const layout = (hour: number) => ({ x: hour * 68, width: 68 });
    const total = 24 * 68;
    expect(stripScrollFor(18, layout(18), total, 390)).toEqual({ kind: 'to', x: 18 * 68 - 30 });
    expect(stripScrollFor(0, layout(0), total, 390)).toEqual({ kind: 'to', x: 0 });
    expect(stripScrollFor(19, layout(19), total, 390)).toEqual({ kind: 'to', x: 19 * 68 });
    expect(stripScrollFor(22, layout(22), total, 390)).toEqual({ kind: 'end' });
  });
});
