import { neverAnswers, type ScriptedPayAnswer } from '../twinHook';
import type { WeChatService } from './wechatService';

const CANCELLED = -2;
const FAILED = -1;

/** `base` with its install check and pay answering as scripted. */
export function scriptedPayWeChat(base: WeChatService, answer: ScriptedPayAnswer): WeChatService {
  const installed = answer !== 'notInstalled';
  return {
    ...base,
    isInstalled: () => Promise.resolve(installed),
    pay: () => {
      switch (answer) {
        case 'paid':
          return Promise.resolve({ errCode: 0 });
        case 'cancelled':
          return Promise.resolve({ errCode: CANCELLED, errStr: '用户取消' });
        case 'noAnswer':
          return neverAnswers();
        case 'failed':
          return Promise.resolve({ errCode: FAILED, errStr: '支付失败' });
        default:
          return Promise.reject(new Error('WeChat not installed'));
      }
    },
  };
}

/**
 * The development stand-in (`npm start`): installed, and a payment settles its prepay id (the
 * pay code) on the stand-in service before it answers paid.
 */
export function settlingPayWeChat(base: WeChatService, settle: (payCode: string) => Promise<unknown>): WeChatService {
  return {
    ...base,
    isInstalled: () => Promise.resolve(true),
    pay: async (request) => {
      await settle(request.prepayId);
      return { errCode: 0 };
    },
  };
}
