/*
 * Runs `PayFlow` without a page, against scripted WeChat and Alipay SDKs and a queue of recorded
 * requests that each test answers by hand. The table walks each channel through its SDK answers
 * and query replies, checking the requests, the toasts, the confirmation and the busy changes. The
 * other tests cover the fields passed to WeChat, the reading of Alipay's status, and taps during a
 * running flow.
 */
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import { scriptedAlipay } from '../../../platform/alipay/twin';
import { absentWeChat } from '../../../platform/wechat';
import { scriptedPayWeChat } from '../../../platform/wechat/payTwin';
import type { ScriptedPayAnswer } from '../../../platform/twinHook';
import { fail, flushPromises, ok } from '../../../testing';
import { PayFlow, QUERY_DELAY_MS, type PayChannel } from './payFlow';

/**
 * All six fields must be non-empty, or `weChatRequestOf` returns null and the payment ends as not
 * made.
 */
const WX_APP = { partnerid: 'p', prepayid: 'PAY1', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's' };

/**
 * Builds a flow whose collaborators write into arrays. Both SDKs get the same scripted answer; the
 * channel passed to `start` decides which one is used.
 */
function setUp(channelAnswer: ScriptedPayAnswer) {
  const sent: { path: string; params: RequestParams; callback: ReplyCallback }[] = [];
  const record = (path: string) => (params: RequestParams, callback: ReplyCallback) => void sent.push({ path, params, callback });
  const said: string[] = [];
  const onConfirmed = jest.fn();
  const busy: boolean[] = [];
  const wechat = scriptedPayWeChat(absentWeChat, channelAnswer);
  const flow = new PayFlow({
    requests: { fetchOrderPayWxData: record('weChat'), fetchAliPayData: record('aliPay'), fetchQueryPayResultData: record('query') },
    wechat: { isInstalled: wechat.isInstalled, pay: jest.fn(wechat.pay) },
    alipay: scriptedAlipay(channelAnswer),
    say: (text) => said.push(text),
    onConfirmed,
    onBusy: (next) => busy.push(next),
    later: (ms, step) => setTimeout(step, ms),
  });
  // Answers the oldest open request and removes it, so `sent` holds only unanswered ones. The
  // flush lets the flow pass its awaits on the SDK before the test goes on.
  const answerNext = async (reply: ReplyEnvelope) => {
    sent.shift()?.callback(reply);
    await flushPromises();
  };
  return { flow, sent, said, onConfirmed, busy, answerNext, wechat };
}

/**
 * WeChat's `app` is a record of fields, Alipay's a single text, matching how each branch of the
 * flow reads it.
 */
const payload = (channel: PayChannel) => ok({ payCode: 'PAY1', app: channel === 'weChat' ? WX_APP : 'biz_content=%7B%7D' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a payment, for each SDK answer and each query answer', () => {
  // Columns: channel, SDK answer, query reply (null when no query may be sent), toasts in order,
  // and whether the payment is confirmed. Alipay's "cancelled" row expects the text for a result
  // that is not paid, while its "failed" row expects the one said when `pay` rejects. WeChat says
  // that same text for both, since a non-zero code is thrown into the same catch.
  it.each([
    ['aliPay', 'paid', ok(null), ['支付成功'], true],
    ['aliPay', 'paid', fail('未查询到支付结果'), ['支付成功', '未查询到支付结果'], false],
    ['aliPay', 'cancelled', null, ['支付失败，请到我的订单重新支付'], false],
    ['aliPay', 'failed', null, ['支付失败，用户取消支付，请到我的订单重新支付'], false],
    ['weChat', 'paid', ok(null), ['支付成功'], true],
    ['weChat', 'paid', fail('支付未成功'), ['支付成功', '支付未成功'], false],
    ['weChat', 'cancelled', null, ['支付失败，用户取消支付，请到我的订单重新支付'], false],
    ['weChat', 'failed', null, ['支付失败，用户取消支付，请到我的订单重新支付'], false],
    ['weChat', 'notInstalled', null, ['您尚未安装微信，请选择其他支付方式'], false],
  ] as const)('%s answering %s, query %j', async (channel, sdk, query, said, confirmed) => {
    const setup = setUp(sdk);
    expect(setup.flow.start(channel, '7')).toBe(true);
    expect(setup.sent[0].params).toEqual({ orderId: '7', payType: channel === 'weChat' ? 4 : 14 });
    await setup.answerNext(payload(channel));
    if (query) {
      expect(setup.said).toEqual(['支付成功']);
      // At 1999 ms nothing has been sent; one more millisecond reaches the 2000 ms delay and the
      // query goes out.
      jest.advanceTimersByTime(QUERY_DELAY_MS - 1);
      expect(setup.sent).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(setup.sent[0].params).toEqual({ orderPayCode: 'PAY1' });
      await setup.answerNext(query);
    }
    // Another 20 seconds show that a refused query is not repeated, and that rows without a query
    // reply never send one.
    jest.advanceTimersByTime(10 * QUERY_DELAY_MS);
    expect(setup.sent).toHaveLength(0);
    expect(setup.said).toEqual(said);
    expect(setup.onConfirmed).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // Busy from the tap to the end; after a confirmed payment it never re-arms.
    expect(setup.busy).toEqual(confirmed ? [true] : [true, false]);
    // Comes after the check of `busy`, because an accepted start adds another true to that list.
    expect(setup.flow.start(channel, '7')).toBe(!confirmed);
  });

  it('the Alipay result counts as paid as a number or a text, and WeChat gets the payload fields', async () => {
    const setup = setUp('paid');
    setup.flow.start('weChat', '7');
    await setup.answerNext(payload('weChat'));
    // The bracket form reaches the private `deps`, where the recording mock sits;
    // `setup.wechat.pay` is the bare function and records no calls.
    expect(jest.mocked(setup.flow['deps'].wechat.pay)).toHaveBeenCalledWith({
      partnerId: 'p', prepayId: 'PAY1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's',
    });
    const { isAlipayPaid } = jest.requireActual<typeof import('../../../platform/alipay')>('../../../platform/alipay');
    expect([9000, '9000', '6001', undefined].map((resultStatus) => isAlipayPaid({ resultStatus }))).toEqual([true, true, false, false]);
  });

  it('taps while a flow runs send nothing; a refused payload shows its message and re-arms', async () => {
    // With "noAnswer" the SDK promise stays open. The first start never gets that far, since its
    // payload is refused; the second one does and remains busy.
    const setup = setUp('noAnswer');
    setup.flow.start('aliPay', '7');
    expect(setup.flow.start('aliPay', '7')).toBe(false);
    expect(setup.sent).toHaveLength(1);
    await setup.answerNext(fail('当前订单无需支付'));
    expect(setup.said).toEqual(['当前订单无需支付']);
    expect(setup.flow.start('aliPay', '7')).toBe(true);
    await setup.answerNext(payload('aliPay'));
    // The SDK never answers: still busy, nothing said.
    expect(setup.flow.isBusy()).toBe(true);
    expect(setup.said).toEqual(['当前订单无需支付']);
  });
});
