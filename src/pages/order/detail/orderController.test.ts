/*
 * Drives `OrderController` through its request chains with the network replaced by a queue. Each
 * request the controller sends is recorded in `sent`, and the test answers the oldest one by hand,
 * so the order of requests is checked along with the resulting state. State is seen only through
 * `onState`, messages only through the mocked toast. The second group adds fake timers for the
 * delays around the pay page.
 */
import { createScreenLife } from '../../../common/hooks';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import { Toast } from '../../../platform/toast';
import { fail, ok } from '../../../testing';
import { OPEN_PAY_DELAY_MS, OrderController, RELOAD_AFTER_RETURN_MS, type OrderRequests, type OrderScreenState } from './orderController';

// Jest hoists this call above the imports, so the controller and this file both get the mocked
// `Toast`.
jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn() } }));

type Sent = { action: keyof OrderRequests; params: RequestParams; callback: ReplyCallback };

const SPEC = JSON.stringify([
  { modelName: '颜色', modelValue: ['红', '蓝'] },
  { modelName: '尺码', modelValue: ['S', 'M'] },
]);
/**
 * The groups allow four combinations but only two have entries. An entry's name joins one value
 * per group with "&", in group order.
 */
const GOODS = ok({ modelJson: SPEC, modelList: [{ id: 11, name: '红&S' }, { id: 12, name: '蓝&M' }] });
/**
 * With `addressId` 0 a load goes to the address step; tests that want the spec step at once pass
 * 9.
 */
const order = (fields: Record<string, unknown> = {}) => ({ orderId: 7, status: 0, payStatus: 0, addressId: 0, goodsId: 3, goodsModel: '', goodsModelId: 0, ...fields });

/** A controller whose requests wait until the test answers them, in order. */
function setUp() {
  const sent: Sent[] = [];
  // `void` discards the length that `push` returns, so the recorder returns nothing, as the real
  // actions are typed.
  const record = (action: keyof OrderRequests) => (params: RequestParams, callback: ReplyCallback) => void sent.push({ action, params, callback });
  const requests: OrderRequests = {
    fetchGetOrderDetailData: record('fetchGetOrderDetailData'),
    fetchGetAddressListData: record('fetchGetAddressListData'),
    fetchAddOrderAddressData: record('fetchAddOrderAddressData'),
    fetchGetGoodsDetailByGoodsIdData: record('fetchGetGoodsDetailByGoodsIdData'),
    fetchAddOrderGoodsModelData: record('fetchAddOrderGoodsModelData'),
  };
  const life = createScreenLife();
  // Null means `onState` has not been called yet, so a test expecting null proves that nothing was
  // published at all.
  let state: OrderScreenState | null = null;
  const deps = { hideSheet: jest.fn(), openPayPage: jest.fn(), callOpener: jest.fn() };
  const controller = new OrderController({ requests, orderId: '7', life, onState: (next) => (state = next), ...deps });
  /** Answers the oldest unanswered request, which must be of `action`. */
  const reply = (action: keyof OrderRequests, envelope: ReplyEnvelope) => {
    // Taken off the queue before it is answered, so whatever the callback sends next is at
    // `sent[0]` afterwards. An empty queue gives undefined and fails the check on the next line.
    const next = sent.shift();
    expect(next?.action).toBe(action);
    next?.callback(envelope);
    return next;
  };
  return { controller, sent, reply, life, deps, state: () => state };
}

// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('loading the order: address step, spec step, preselection', () => {
  // Each row gives the address list and the ID expected to be bound, as text because the
  // controller sends IDs that way. With 1 and 3 both marked, the marked list is [1, 3] and its
  // last entry gives "3".
  it.each([
    ['no address at all', [], null],
    ['one default among several, whatever its place', [{ id: 1, isDefault: 0 }, { id: 2, isDefault: 1 }, { id: 3, isDefault: 0 }], '2'],
    ['two marked default: the last one', [{ id: 1, isDefault: 1 }, { id: 2, isDefault: 0 }, { id: 3, isDefault: 1 }], '3'],
    ['none marked: the first', [{ id: 4, isDefault: 0 }, { id: 5, isDefault: 0 }], '4'],
  ])('%s', (_name, list, bound) => {
    const { controller, reply, sent, state } = setUp();
    controller.load();
    reply('fetchGetOrderDetailData', ok(order()));
    expect(sent[0].params).toEqual({ pageNo: 1, pageSize: 10 });
    reply('fetchGetAddressListData', ok({ list, hasNextPage: false }));
    // An empty list ends the chain: no address to bind, no reload, and so no spec request either.
    if (bound === null) {
      expect(state()).toMatchObject({ showNoAddress: true, modelJson: null });
      expect(sent).toHaveLength(0);
      return;
    }
    expect(reply('fetchAddOrderAddressData', ok(null))?.params).toEqual({ orderId: '7', addressId: bound });
    // Binding starts a second load. This reply has to carry the new address, since one with 0
    // would lead back to the address step instead of on to the goods.
    reply('fetchGetOrderDetailData', ok(order({ addressId: Number(bound) })));
    expect(sent[0].params).toEqual({ goodsId: '3' });
    reply('fetchGetGoodsDetailByGoodsIdData', GOODS);
    expect(state()).toMatchObject({ showNoAddress: false, modelName: '颜色、尺码', modelId: '', preset: { selection: '红&S' } });
  });

  it('an order that is not unpaid binds nothing and loads no spec', () => {
    const { controller, reply, sent, state } = setUp();
    controller.load();
    // `addressId` is still 0, so the address list is fetched and has a default to offer; the
    // status check alone stops the binding.
    reply('fetchGetOrderDetailData', ok(order({ status: 20 })));
    reply('fetchGetAddressListData', ok({ list: [{ id: 1, isDefault: 1 }] }));
    expect(sent).toHaveLength(0);
    expect(state()?.orderDetail).toMatchObject({ status: 20 });
  });

  it.each([
    ['the fixed entry is found', '蓝&M', { modelName: '蓝&M', modelId: '12', preset: { selection: '蓝&M' } }],
    ['the order names no entry', '绿&L', { modelName: '颜色、尺码', modelId: '', preset: { selection: '红&S' } }],
  ])('spec step: %s', (_name, goodsModel, expected) => {
    const { controller, reply, state } = setUp();
    controller.load();
    // Both rows carry `goodsModelId` 12. In the second no entry has the order's spec name, so the
    // ID is ignored and the prompt and default selection are used.
    reply('fetchGetOrderDetailData', ok(order({ addressId: 9, goodsModel, goodsModelId: 12 })));
    reply('fetchGetGoodsDetailByGoodsIdData', GOODS);
    expect(state()).toMatchObject(expected);
  });

  it('drops a goods reply whose modelJson is not an array, a refused order, and a chain overtaken or answering after close', () => {
    const { controller, reply, sent, life, state } = setUp();
    controller.load();
    reply('fetchGetOrderDetailData', ok(order({ addressId: 9 })));
    reply('fetchGetGoodsDetailByGoodsIdData', ok({ modelJson: '{"a":1}', modelList: [] }));
    // The order itself had loaded, but the spec step publishes order and spec together, so a bad
    // spec publishes neither.
    expect(state()).toBeNull();
    controller.load();
    reply('fetchGetOrderDetailData', fail('no'));
    expect(state()).toBeNull();

    controller.load();
    // Held back unanswered while a second load starts. Its late reply then belongs to an older
    // generation; if it were accepted, a goods request would join the queue and the length would
    // be 2, not 1.
    const first = sent.shift()!;
    controller.load();
    first.callback(ok(order({ addressId: 9, goodsId: 1 })));
    expect(sent).toHaveLength(1);
    reply('fetchGetOrderDetailData', ok(order({ addressId: 9 })));
    life.close();
    reply('fetchGetGoodsDetailByGoodsIdData', GOODS);
    expect(state()).toBeNull();
  });
});

describe('fixing the spec', () => {
  // Installed before each test, since the delays have to be scheduled on the fake clock for
  // `advanceTimersByTime` to move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loaded() {
    // Leaves an order with an address, its spec loaded, nothing fixed and an empty queue.
    const setup = setUp();
    setup.controller.load();
    setup.reply('fetchGetOrderDetailData', ok(order({ addressId: 9 })));
    setup.reply('fetchGetGoodsDetailByGoodsIdData', GOODS);
    return setup;
  }

  it('without an entry shows "请选择规格" and sends nothing, on both buttons', () => {
    const { controller, sent } = loaded();
    controller.fixSpec({ entry: null, name: undefined }, false);
    controller.fixSpec({ entry: null, name: undefined }, true);
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith('请选择规格');
    expect(sent).toHaveLength(0);
  });

  it('"确认" fixes and reloads; a refusal keeps the sheet and shows the message', () => {
    const { controller, reply, sent, deps, state } = loaded();
    controller.fixSpec({ entry: { id: '12', name: '蓝&M' }, name: '蓝&M' }, false);
    // Sent while the first is unanswered, so it is ignored. The refusal below ends that block,
    // which lets the third call through.
    controller.fixSpec({ entry: { id: '12', name: '蓝&M' }, name: '蓝&M' }, false);
    expect(sent).toHaveLength(1);
    reply('fetchAddOrderGoodsModelData', fail('库存不足'));
    expect(Toast.show).toHaveBeenCalledWith('库存不足');
    expect(deps.hideSheet).not.toHaveBeenCalled();
    controller.fixSpec({ entry: { id: '12', name: '蓝&M' }, name: '蓝&M' }, false);
    reply('fetchAddOrderGoodsModelData', ok(null));
    expect(deps.hideSheet).toHaveBeenCalled();
    // The choice shows before the reload has been answered; its request is still waiting in the
    // queue.
    expect(state()).toMatchObject({ modelName: '蓝&M', modelId: '12' });
    expect(sent[0].action).toBe('fetchGetOrderDetailData');
  });

  it('"确认支付" opens the pay page 600 ms later, whose callback reloads 500 ms after and tells the opener at once; closing cancels both', () => {
    const { controller, reply, sent, deps, life } = loaded();
    controller.fixSpec({ entry: { id: '11', name: '红&S' }, name: '红&S' }, true);
    reply('fetchAddOrderGoodsModelData', ok(null));
    // Stops at 599 ms to show that the page is not opened early; the next single millisecond
    // reaches 600.
    jest.advanceTimersByTime(OPEN_PAY_DELAY_MS - 1);
    expect(deps.openPayPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const [, callBack] = deps.openPayPage.mock.calls[0] as [unknown, () => void];
    callBack();
    // Checked before the clock moves, which shows that the opener is told at once while the reload
    // waits its 500 ms.
    expect(deps.callOpener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(RELOAD_AFTER_RETURN_MS);
    expect(sent.map((s) => s.action)).toEqual(['fetchGetOrderDetailData']);

    controller.fixSpec({ entry: { id: '11', name: '红&S' }, name: '红&S' }, true);
    // Removes the reload left over from the first round, so that the spec request is the oldest
    // when `reply` looks for it.
    sent.shift();
    reply('fetchAddOrderGoodsModelData', ok(null));
    life.close();
    jest.advanceTimersByTime(OPEN_PAY_DELAY_MS);
    // The one call is from the first round; closing cancelled the second.
    expect(deps.openPayPage).toHaveBeenCalledTimes(1);
  });
});
