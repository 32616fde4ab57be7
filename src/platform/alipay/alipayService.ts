/** What the Alipay SDK answers a payment: `resultStatus` 9000 (a number or a text) means paid. */
export interface AlipayResult {
  resultStatus?: string | number;
  memo?: string;
  result?: string;
}

/** The app's Alipay module: `pay` hands the service's order text over unchanged. */
export interface AlipayService {
  pay(orderText: string): Promise<AlipayResult>;
}

export const ALIPAY_NOT_INSTALLED = 'Alipay SDK not installed';

export const absentAlipay: AlipayService = {
  pay: () => Promise.reject(new Error(ALIPAY_NOT_INSTALLED)),
};

const PAID = 9000;

/** Whether an SDK result reports the payment made. */
export function isAlipayPaid(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const status = (result as AlipayResult).resultStatus;
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === String(PAID);
}

/** Holds the binding in use; a native binding (or a test) plugs itself in with `register`. */
export function createAlipayRegistry(fallback: AlipayService) {
  let current = fallback;
  return {
    alipay: { pay: (orderText: string) => current.pay(orderText) } satisfies AlipayService,
    register(service: AlipayService | null): void {
      current = service ?? fallback;
    },
  };
}

/** The pay code an order text names (`out_trade_no` of its `biz_content`), or "". */
export function payCodeOfOrderText(orderText: string): string {
  try {
    const biz = JSON.parse(new URLSearchParams(orderText).get('biz_content') ?? '{}') as { out_trade_no?: unknown };
    return typeof biz.out_trade_no === 'string' ? biz.out_trade_no : '';
  } catch {
    return '';
  }
}
