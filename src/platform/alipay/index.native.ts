import { NativeModules } from 'react-native';

import { absentAlipay, createAlipayRegistry, type AlipayService } from './alipayService';

export * from './alipayService';

// The app's own native module `Alipay` wraps the SDK; a build without it has no Alipay, and
// `pay` fails plainly. Tests plug in a stand-in with `registerAlipayService`.
const native = (NativeModules as { Alipay?: Partial<AlipayService> }).Alipay;
const nativeAlipay: AlipayService =
  native && typeof native.pay === 'function' ? { pay: (orderText) => (native.pay as AlipayService['pay'])(orderText) } : absentAlipay;

const registry = createAlipayRegistry(nativeAlipay);

export const alipay = registry.alipay;
export const registerAlipayService = registry.register;
