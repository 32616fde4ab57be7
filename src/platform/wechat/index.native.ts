import { absentWeChat, createWeChatRegistry } from './wechatService';

export * from './wechatService';

// No WeChat SDK is installed in this build. A native binding calls `registerWeChatService` at
// load; until then registration, login, pay and share fail with "WeChat SDK not installed" and
// `isInstalled` answers false.
const registry = createWeChatRegistry(absentWeChat);

export const wechat = registry.wechat;
export const registerWeChatService = registry.register;
