import { neverAnswers, type ScriptedPayAnswer } from '../twinHook';
import { absentAlipay, payCodeOfOrderText, type AlipayService } from './alipayService';

const RESULT_CANCELLED = '6001';

/** A stand-in Alipay that answers every payment as scripted. */
export function scriptedAlipay(answer: ScriptedPayAnswer): AlipayService {
  switch (answer) {
    case 'paid':
      return { pay: () => Promise.resolve({ resultStatus: '9000', memo: '' }) };
    case 'cancelled':
      return { pay: () => Promise.resolve({ resultStatus: RESULT_CANCELLED, memo: '用户中途取消' }) };
    case 'noAnswer':
      return { pay: () => neverAnswers() };
    default:
      return absentAlipay;
  }
}

/**
 * The development stand-in (`npm start`): it settles the payment its order text names on the
 * stand-in service, then answers paid, so the whole road can be walked in a browser.
 */
export function settlingAlipay(settle: (payCode: string) => Promise<unknown>): AlipayService {
  return {
    pay: async (orderText) => {
      await settle(payCodeOfOrderText(orderText));
      return { resultStatus: '9000', memo: '' };
    },
  };
}
