import { devSettlePayment } from '../devPayments';
import { carriesTwins, exposeTwin } from '../twinHook';
import { scriptedAuthorizationWeChat, type ScriptedAuthorization, type WeChatTestHook } from './authTwin';
import { scriptedPayWeChat, settlingPayWeChat } from './payTwin';
import { scriptedShareWeChat, type ScriptedShare, type SharedImage } from './shareTwin';
import { absentWeChat, createWeChatRegistry, type WeChatService } from './wechatService';

export * from './wechatService';
export { scriptedAuthorizationWeChat, type ScriptedAuthorization } from './authTwin';
export { scriptedShareWeChat, type ScriptedShare, type SharedImage } from './shareTwin';


// Web and tests: WeChat cannot be reached from a browser; it reports itself as not installed.
// A development web build pays through the stand-in service; tests script answers with
// `registerWeChatService`, browser tests through the window hook.
const fallback: WeChatService = carriesTwins ? settlingPayWeChat(absentWeChat, devSettlePayment) : absentWeChat;
const registry = createWeChatRegistry(fallback);

export const wechat = registry.wechat;
export const registerWeChatService = registry.register;

// What the browser tests scripted so far; each part answers on its own.
let scripted: { authorization?: ScriptedAuthorization; pay?: Parameters<WeChatTestHook['scriptPay']>[0]; share?: ScriptedShare } = {};
const shared: SharedImage[] = [];

function applyScripts(): void {
  let service = fallback;
  if (scripted.pay) service = scriptedPayWeChat(service, scripted.pay);
  if (scripted.authorization) service = scriptedAuthorizationWeChat(scripted.authorization, service);
  if (scripted.share) service = scriptedShareWeChat(service, scripted.share, (share) => shared.push(share));
  registry.register(service);
}

const hook: WeChatTestHook = {
  scriptAuthorization: (answer) => {
    scripted = { ...scripted, authorization: answer };
    applyScripts();
  },
  scriptPay: (answer) => {
    scripted = { ...scripted, pay: answer };
    applyScripts();
  },
  scriptShare: (answer) => {
    scripted = { ...scripted, share: answer };
    applyScripts();
  },
  shares: () => [...shared],
  reset: () => {
    scripted = {};
    shared.length = 0;
    registry.register(null);
  },
};
exposeTwin('wechat', hook);
