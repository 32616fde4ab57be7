import type { OnePassFailureEvent, OnePassSdk, OnePassTokenEvent } from '../platform/onePass';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../net/types';
import { log } from '../platform/log';
import { finishLogin } from './finishLogin';
import { failureMessage } from './replies';
import type { LoginResult } from '../stores/models';

export const CARRIER_AGREEMENT_ALERT = '请勾选同意协议并授权获取本机号码';
export const CARRIER_AGREEMENT_ALERT_BUTTON = '知道了';
/** The failure event's "close" comes while the SDK is still animating its page. */
export const CARRIER_CLOSE_DELAY_MS = 200;

type Action = (params?: RequestParams, callback?: ReplyCallback) => void;

/** What the one-tap road needs; the scene hands in the real ones, tests their fakes. */
export interface OnePassFlowDeps {
  sdk: Pick<OnePassSdk, 'closeLoginPage' | 'hideLoginLoading'>;
  postPassLogin: Action;
  fetchLoginUserInfo: Action;
  fetchUserInfo: Action;
  /** Passes an action through the app-wide double-tap gate. */
  gate: (action: () => void) => void;
  /** `loginDeviceId` and `mobileInfo`, built anew for each request. */
  deviceFields: () => Promise<RequestParams>;
  storeLoginReply: (result: LoginResult & { token: string }, onSaved: () => void) => void;
  jumpHome: () => void;
  currentKey: () => string;
  showTopToast: (text: string) => void;
  showAgreementAlert: () => void;
  /** The opener's callBack, when it gave one. */
  callBack?: () => void;
}

const codeLine = (code: unknown, msg: unknown): string => `${String(code)}\n${typeof msg === 'string' ? msg : ''}`;

/**
 * The one-tap road. One session belongs to one opening of the login scene: it mirrors the
 * carrier page's agreement box, and handles the SDK's two events while the scene is open. The
 * login reply it waits for is handled here, not in the scene: the scene has already closed by
 * the jump to the home tab when that reply arrives.
 */
export class OnePassSession {
  /** Mirror of the carrier page's agreement box; not reset when the page opens again. */
  previteSelect = false;

  constructor(private readonly deps: OnePassFlowDeps) {}

  readonly handleTokenEvent = (event: OnePassTokenEvent): void => {
    this.guard(() => this.onToken(event));
  };

  readonly handleFailureEvent = (event: OnePassFailureEvent): void => {
    this.guard(() => this.onFailure(event));
  };

  private guard(run: () => void | Promise<void>): void {
    const report = (failure: unknown): void => {
      const message = failureMessage(failure);
      log.warn('one-tap event handling failed:', message);
      this.deps.showTopToast(message);
    };
    try {
      const pending = run();
      if (pending) pending.catch(report);
    } catch (failure) {
      report(failure);
    }
  }

  private closePage(): Promise<void> {
    return this.deps.sdk.closeLoginPage();
  }

  private onToken(event: OnePassTokenEvent): void | Promise<void> {
    const { deps } = this;
    switch (Number(event.code)) {
      case 600000:
        return this.onTokenIssued(event);
      case 600001:
        return;
      case 700000:
        deps.showTopToast(codeLine(event.code, event.msg));
        return this.closePage();
      case 700001:
        return this.closePage();
      case 700002:
        if (!this.previteSelect) deps.showAgreementAlert();
        return;
      case 700003:
        this.previteSelect = !this.previteSelect;
        return;
      default:
        deps.showTopToast(codeLine(event.code, event.msg));
    }
  }

  private onFailure(event: OnePassFailureEvent): void | Promise<void> {
    const { deps } = this;
    switch (String(event.code)) {
      case '700001':
        setTimeout(() => this.guard(() => this.closePage()), CARRIER_CLOSE_DELAY_MS);
        return;
      case '600015':
        deps.showTopToast(codeLine(event.code, event.msg));
        return this.closePage();
      case '7000':
        if (deps.currentKey() !== 'HomeScreen') deps.jumpHome();
        return;
      case '600007':
        if (deps.currentKey() !== 'LoginModalView') return this.closePage();
        return;
      default:
    }
  }

  private async onTokenIssued(event: OnePassTokenEvent): Promise<void> {
    const { deps } = this;
    await deps.sdk.hideLoginLoading();
    const params: RequestParams = {
      loginToken: typeof event.token === 'string' ? event.token : '',
      ...(await deps.deviceFields()),
    };
    deps.gate(() => deps.postPassLogin(params, (reply) => this.guard(() => this.onLoginReply(reply))));
    // The client leaves for the home tab at once; the reply is handled below when it comes.
    deps.jumpHome();
  }

  private onLoginReply(reply: ReplyEnvelope): void {
    const { deps } = this;
    // A refused login leaves the carrier page open, so the user can try again or switch ways.
    finishLogin(reply, {
      isOpen: () => true,
      say: deps.showTopToast,
      announce: false,
      userInfoDelayMs: 0,
      later: (ms, step) => setTimeout(step, ms),
      fetchUserInfo: (whenRead) => {
        deps.fetchUserInfo({});
        deps.fetchLoginUserInfo({}, (info) => this.guard(() => whenRead(info)));
      },
      leave: () => {
        deps.callBack?.();
        this.guard(() => this.closePage());
      },
      store: deps.storeLoginReply,
    });
  }
}
