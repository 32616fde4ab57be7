import { isSuccessReply, readId, readRecord, readText } from '../../../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import { isAlipayPaid, type AlipayService } from '../../../platform/alipay';
import type { WeChatPayRequest, WeChatService } from '../../../platform/wechat';
import { PAY_TEXTS as T } from './payTexts';

// One payment of an order's balance: the payload from the service, the pay SDK, then one
// result query a moment later. Payloads, signs and pay codes are handed on and never logged.

/** From the SDK's success to the result query. */
export const QUERY_DELAY_MS = 2000;

export const WECHAT_PAY_TYPE = 4;
export const ALIPAY_PAY_TYPE = 14;

type Send = (params: RequestParams, callback: ReplyCallback) => void;

export interface PayRequests {
  fetchOrderPayWxData: Send;
  fetchAliPayData: Send;
  fetchQueryPayResultData: Send;
}

export type PayChannel = 'weChat' | 'aliPay';

export interface PayFlowDeps {
  requests: PayRequests;
  wechat: Pick<WeChatService, 'isInstalled' | 'pay'>;
  alipay: AlipayService;
  /** A toast while the page is up; what the flow says after the page has closed is dropped. */
  say: (text: string) => void;
  /** The service confirmed the payment: runs even after the page has closed. */
  onConfirmed: () => void;
  /** The button's busy state changed. */
  onBusy?: (busy: boolean) => void;
  /** Timers of the flow; the result query outlives the page. */
  later: (ms: number, step: () => void) => void;
}

/** The WeChat SDK's fields from the payload's `app`, or null when it lacks one. */
export function weChatRequestOf(app: unknown): WeChatPayRequest | null {
  const record = readRecord(app);
  if (!record) return null;
  const fields = ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'].map((name) => readText(record[name]));
  if (fields.some((field) => field === '')) return null;
  const [partnerId, prepayId, nonceStr, timeStamp, pkg, sign] = fields;
  return { partnerId, prepayId, nonceStr, timeStamp, package: pkg, sign };
}

/**
 * "确认支付": busy from the tap until the flow ends (a refused payload, the SDK's answer, or the
 * result query); once a payment is confirmed it never starts again.
 */
export class PayFlow {
  private busy = false;
  private confirmed = false;

  constructor(private readonly deps: PayFlowDeps) {}

  isBusy(): boolean {
    return this.busy || this.confirmed;
  }

  /** Starts a payment unless one is under way or done; false when the tap was ignored. */
  start(channel: PayChannel, orderId: string): boolean {
    if (this.isBusy()) return false;
    this.setBusy(true);
    const { requests } = this.deps;
    const onPayload = (reply: ReplyEnvelope) => {
      if (!isSuccessReply(reply)) {
        this.deps.say(readText(reply.msg));
        this.end();
        return;
      }
      const data = readRecord(reply.data) ?? {};
      const payCode = readId(data.payCode);
      if (channel === 'weChat') void this.payByWeChat(data.app, payCode);
      else void this.payByAlipay(data.app, payCode);
    };
    if (channel === 'weChat') requests.fetchOrderPayWxData({ orderId, payType: WECHAT_PAY_TYPE }, onPayload);
    else requests.fetchAliPayData({ orderId, payType: ALIPAY_PAY_TYPE }, onPayload);
    return true;
  }

  private async payByWeChat(app: unknown, payCode: string | undefined): Promise<void> {
    try {
      if (!(await this.deps.wechat.isInstalled())) {
        this.deps.say(T.wechatMissing);
        this.end();
        return;
      }
      const request = weChatRequestOf(app);
      const answer = request ? await this.deps.wechat.pay(request) : null;
      if (answer?.errCode !== 0) throw new Error('WeChat payment not made');
    } catch {
      this.deps.say(T.cancelled);
      this.end();
      return;
    }
    this.paid(payCode);
  }

  private async payByAlipay(app: unknown, payCode: string | undefined): Promise<void> {
    let result: unknown;
    try {
      result = await this.deps.alipay.pay(readText(app));
    } catch {
      this.deps.say(T.cancelled);
      this.end();
      return;
    }
    if (!isAlipayPaid(result)) {
      this.deps.say(T.failed);
      this.end();
      return;
    }
    this.paid(payCode);
  }

  /** The SDK reported success: say so, then ask the service once. */
  private paid(payCode: string | undefined): void {
    this.deps.say(T.paid);
    this.deps.later(QUERY_DELAY_MS, () => {
      this.deps.requests.fetchQueryPayResultData({ orderPayCode: payCode ?? '' }, (reply) => {
        if (isSuccessReply(reply)) {
          // Confirmed: the button stays busy for good.
          this.confirmed = true;
          this.deps.onConfirmed();
          return;
        }
        this.deps.say(readText(reply.msg));
        this.end();
      });
    });
  }

  private end(): void {
    this.setBusy(false);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.deps.onBusy?.(this.isBusy());
  }
}
