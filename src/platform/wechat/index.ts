import { Platform } from 'react-native';

import { settings } from '../../app/config/settings';
import { exposeWeChatTestHook } from './authTwin';
import { absentWeChat, createWeChatRegistry } from './wechatService';

export * from './wechatService';
export { scriptedAuthorizationWeChat, type ScriptedAuthorization } from './authTwin';

// Web and tests: WeChat cannot be reached from a browser; it reports itself as not installed.
// Tests script answers with `registerWeChatService`.
const registry = createWeChatRegistry(absentWeChat);

export const wechat = registry.wechat;
export const registerWeChatService = registry.register;

// Browser tests script the authorisation answer through a window hook that only non-production
// web builds carry.
if (Platform.OS === 'web' && !settings.production) exposeWeChatTestHook(registry.register);
