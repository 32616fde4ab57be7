/*
 * Pins the size of the path table, the keys that share a path, and the live socket address.
 */
import { apiList, endpoints } from './apiList';
import { globals, resetGlobals } from './globals';

describe('apiList', () => {
  afterEach(resetGlobals);

  it('holds exactly 113 keys of the service and the development settle route, with shared paths where two keys name one endpoint', () => {
    // `Object.keys` counts `WS` too, because its getter is defined as enumerable.
    expect(Object.keys(apiList)).toHaveLength(114);
    expect(apiList.devSettlePay).toBe('dev/pay/settle');
    expect(apiList.addCard).toBe(apiList.cardAdd);
    expect(apiList.onlook).toBe(apiList.taskRecordOnlook);
    expect(apiList.leave).toBe(apiList.taskRecordLeave);
    expect(apiList.getSameGoodsDetail).toBe(apiList.getGoodsDetailByGoodsId);
    expect(endpoints.getTaskGoodsInfo.method).toBe('POST');
  });

  it('reads WS from the current room address', () => {
    // Set after `apiList` was built and frozen, so a copied address would fail here.
    globals.wsUrl = 'ws://test-room.local/ws';
    expect(apiList.WS).toBe('ws://test-room.local/ws');
  });
});
