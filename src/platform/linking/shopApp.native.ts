import { NativeModules, Platform } from 'react-native';

// The app's own native part opens the shop app at the message's address: `postMessage` of
// AndroidModule on Android, `PostMessage` of iOSManager on iOS.

export interface ShopMessage {
  cmd: 'gototaobao';
  url: string;
}

type Poster = (message: ShopMessage) => unknown;

function poster(): Poster | undefined {
  if (Platform.OS === 'android') {
    const mod = NativeModules.AndroidModule as { postMessage?: Poster } | undefined;
    return mod?.postMessage?.bind(mod);
  }
  if (Platform.OS === 'ios') {
    const mod = NativeModules.iOSManager as { PostMessage?: Poster } | undefined;
    return mod?.PostMessage?.bind(mod);
  }
  return undefined;
}

export async function sendShopMessage(message: ShopMessage): Promise<void> {
  const post = poster();
  if (!post) throw new Error('shop app module not installed');
  await post(message);
}
