// Web and test stand-in for the app's own native shop module: there is none here.

export interface ShopMessage {
  cmd: 'gototaobao';
  url: string;
}

export async function sendShopMessage(_message: ShopMessage): Promise<void> {
  throw new Error('shop app module not installed');
}
