import { devSettlePayment } from '../devPayments';
import { carriesTwins, exposeTwin, type ScriptedPayAnswer } from '../twinHook';
import { absentAlipay, createAlipayRegistry } from './alipayService';
import { scriptedAlipay, settlingAlipay } from './twin';

export * from './alipayService';
export { scriptedAlipay } from './twin';

// Web and tests: no Alipay SDK. A development web build pays through the stand-in service
// unless a browser test scripts another answer; a release build has no Alipay at all.
const registry = createAlipayRegistry(carriesTwins ? settlingAlipay(devSettlePayment) : absentAlipay);

export const alipay = registry.alipay;
export const registerAlipayService = registry.register;

exposeTwin('alipay', {
  script: (answer: ScriptedPayAnswer) => registry.register(scriptedAlipay(answer)),
  reset: () => registry.register(null),
});
