/*
 * Checks where each message code leads by comparing the whole route, key and params together, and
 * which messages get a detail row. One builder makes the records; the cases go from codes with a
 * fixed target through the ledger codes to the fallback, and end with code 0, which has no route.
 */
import { hasDetailRow, routeOfMessage } from './messageRouting';

const message = (remark: unknown, otherId: unknown = 'R1') => ({ id: 9, remark, otherId, rtitle: 't' });

describe('message routing', () => {
  it.each([
    [300, 'MineCollectionGoodsPage', undefined],
    [150, 'MineOrderPage', { actionIndex: 0 }],
    [160, 'MineOrderPage', { actionIndex: 1, actionType: 'message' }],
    [25, 'MineOrderPage', { actionIndex: 1, actionType: 'message' }],
  ])('%s opens %s', (remark, key, params) => {
    // `toEqual` skips keys whose value is undefined, so the case of 300 holds whether `params` is
    // undefined or absent.
    expect(routeOfMessage(message(remark))).toEqual({ key, params });
  });

  it.each([
    [10, '', '保证金明细'],
    ['20', '', '保证金明细'],
    [70, 'money', '红包明细'],
    [80, 'money', '红包明细'],
    [130, 'money', '红包明细'],
    [140, 'money', '红包明细'],
    [180, 'money', '红包明细'],
    [190, 'money', '红包明细'],
  ])('%s opens the room ledger of the room named by otherId', (remark, actionType, title) => {
    // The number 881001 comes back as text in `roomCode`, while `remark` stays as it was given:
    // the text '20' finds the rule of 20 and is still text inside `itemData`.
    expect(routeOfMessage(message(remark, 881001))).toEqual({
      key: 'MineCurrentRoomDetailPage',
      params: { actionType, title, roomType: 'message', itemData: expect.objectContaining({ roomCode: '881001', remark }) },
    });
  });

  it('170 opens the points entries of the task', () => {
    expect(routeOfMessage(message(170, 42))).toEqual({ key: 'HonePointDetailPage', params: { itemData: expect.objectContaining({ taskId: '42' }) } });
  });

  it.each([40, 50, 91, 100, 121, 45, 999, -1, 'x', null, undefined])('%s takes the last rule: the fund entry detail', (remark) => {
    expect(routeOfMessage(message(remark))).toEqual({
      key: 'MineDepositDetailPage',
      params: { actionType: 'message', itemData: expect.objectContaining({ goldLogType: remark, otherId: 'R1' }) },
    });
  });

  it('a plain notice opens nothing and has no detail row; an id that looks like a scene or an address stays an id', () => {
    expect(routeOfMessage(message(0))).toBeNull();
    expect(hasDetailRow(message(0))).toBe(false);
    expect(hasDetailRow(message(45))).toBe(true);
    // Code 10 alone picks the scene; the scene name given as `otherId` is not opened.
    const route = routeOfMessage(message(10, 'MineSettingPage'));
    expect(route?.key).toBe('MineCurrentRoomDetailPage');
    expect(routeOfMessage(message(999, 'https://example.com/x'))?.key).toBe('MineDepositDetailPage');
  });
});
