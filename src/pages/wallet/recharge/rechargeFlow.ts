import { WECHAT_ROW_NAME, type PayTypeRow } from '../../../components/payType';
import { REQUEST_TIMEOUT_MS } from '../../../net/vynFetch';
import { isSuccessReply, readRecord, readText } from '../../../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import { isAlipayPaid, type AlipayService } from '../../../platform/alipay';
import type { WeChatPayRequest, WeChatService } from '../../../platform/wechat';
import { rechargeTexts as T } from './rechargeTexts';

// One deposit recharge: an order from the service, then its payload handed to the pay SDK.
// Payloads are handed on and never logged.

/** A reply that never comes (a body that is not JSON) frees the button after this long. */
export const RECHARGE_REPLY_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

export interface RechargeFlowDeps {
  send: (params: RequestParams, callback: ReplyCallback) => void;
  wechat: Pick<WeChatService, 'isInstalled' | 'pay'>;
  alipay: AlipayService;
  say: (text: string) => void;
  /** The SDK reported the payment made. */
  onPaid: () => void;
  onBusy: (busy: boolean) => void;
  later: (ms: number, step: () => void) => () => void;
}

/** The WeChat SDK's fields of a payload text, or null when it cannot be read. */
export function weChatRequestOfBody(body: unknown): WeChatPayRequest | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readText(body));
  } catch {
    return null;
  }
  const record = readRecord(parsed);
  if (!record) return null;
  const [partnerId, prepayId, nonceStr, timeStamp, pkg, sign] = ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'].map(
    (name) => readText(record[name]),
  );
  return { partnerId, prepayId, nonceStr, timeStamp, package: pkg, sign };
}

/**
 * "确认支付": busy from the tap until the reply and the SDK's answer are in, so a second
 * order never starts while a payment runs.
 */
export class RechargeFlow {
  private busy = false;
  private run = 0;

  constructor(private readonly deps: RechargeFlowDeps) {}

  isBusy(): boolean {
    return this.busy;
  }

  /** Asks for a recharge order of `goldNum` by the chosen row; false when a recharge runs. */
  start(row: PayTypeRow, goldNum: string | number): boolean {
    if (this.busy) return false;
    this.setBusy(true);
    const run = ++this.run;
    let replied = false;
    const stopWaiting = this.deps.later(RECHARGE_REPLY_WAIT_MS, () => {
      if (!replied && run === this.run) this.end();
    });
    this.deps.send({ channel: row.type, goldNum }, (reply: ReplyEnvelope) => {
      replied = true;
      stopWaiting();
      if (run !== this.run) return;
      if (!isSuccessReply(reply)) {
        this.deps.say(readText(reply.msg));
        this.end();
        return;
      }
      const body = readRecord(reply.data)?.body;
      const paying = row.name === WECHAT_ROW_NAME ? this.payByWeChat(body) : this.payByAlipay(body);
      void paying.finally(() => {
        if (run === this.run) this.end();
      });
    });
    return true;
  }

  private async payByWeChat(body: unknown): Promise<void> {
    const request = weChatRequestOfBody(body);
    // A payload that cannot be read ends the attempt quietly, as a failed payment does.
    if (!request) return;
    try {
      if (!(await this.deps.wechat.isInstalled())) {
        this.deps.say(T.wechatMissing);
        return;
      }
      const answer = await this.deps.wechat.pay(request);
      if (answer.errCode === 0) this.deps.onPaid();
    } catch {
      // Cancelled, or the SDK failed: nothing to say.
    }
  }

  private async payByAlipay(body: unknown): Promise<void> {
    let result: unknown;
    try {
      result = await this.deps.alipay.pay(readText(body));
    } catch {
      return;
    }
    if (isAlipayPaid(result)) this.deps.onPaid();
    else this.deps.say(T.alipayFailed);
  }

  private end(): void {
    this.setBusy(false);
  }

  private setBusy(next: boolean): void {
    this.busy = next;
    this.deps.onBusy(next);
  }
}
