import { isRecord, readText } from '../net/readers';
import { log } from '../platform/log';
import type { RequestFunction } from '../net/api/request';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../net/types';

/**
 * A store action: sends its request at once and hands the reply, whole, to the callback later.
 * `T` is what the caller expects in `data`; the service is not bound by it, so readers still
 * check the shape before they use it.
 */
export type StoreAction = <T = unknown>(params?: RequestParams, callback?: ReplyCallback<T>) => void;

export interface DeliverOptions {
  /** Runs with the reply before the callback (the stores that keep the last reply). */
  keep?: (reply: ReplyEnvelope) => void;
  /** When given, a dropped failure is written to the diagnostics under this label. */
  failureLabel?: string;
}

/** What may be written about a failure: never the request, nor a reply's data. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && 'code' in failure) {
    const { code, msg } = failure;
    return `code ${readText(code, typeof code)}${typeof msg === 'string' ? ` ${msg}` : ''}`;
  }
  return typeof failure;
}

/**
 * Sends one request and delivers its outcome: a reply reaches `keep` and then the callback; a
 * failure of the request, or one raised by the callback, is dropped so it never reaches the
 * screen and the store goes on working.
 */
export function deliver<T>(
  send: () => Promise<ReplyEnvelope>,
  callback: ReplyCallback<T> | undefined,
  options: DeliverOptions = {},
): void {
  let pending: Promise<ReplyEnvelope>;
  try {
    pending = send();
  } catch (failure) {
    pending = Promise.reject(failure);
  }
  pending
    .then((reply) => {
      options.keep?.(reply);
      callback?.(reply as ReplyEnvelope<T>);
    })
    .catch((failure: unknown) => {
      if (options.failureLabel) log.warn(options.failureLabel, describeFailure(failure));
    });
}

/** Actions keep their request function's name with `Data` added, but for this one. */
type KeepsItsName = 'uploadTopImage';

export type ActionName<F extends string> = F extends KeepsItsName ? F : `${F}Data`;

export function actionName<F extends string>(requestName: F): ActionName<F> {
  return (requestName === 'uploadTopImage' ? requestName : `${requestName}Data`) as ActionName<F>;
}

export type ForwardingActions<Api> = {
  readonly [F in keyof Api & string as ActionName<F>]: StoreAction;
};

export interface ForwardingOptions<Api> {
  /** Label for the diagnostics of dropped failures. */
  storeName: string;
  /** Request functions whose dropped failures are written to the diagnostics. */
  logFailuresOf?: readonly (keyof Api & string)[];
  /**
   * Request functions that toggle something on the service: a call while the previous one still
   * waits for its answer is ignored, so a double tap does not undo the first tap.
   */
  oneAtATime?: readonly (keyof Api & string)[];
}

/** One action per request function of the module, each following the store pattern. */
export function forwardingActions<Api extends Readonly<Record<string, RequestFunction>>>(
  api: Api,
  options: ForwardingOptions<Api>,
): ForwardingActions<Api> {
  const logged = new Set<string>(options.logFailuresOf ?? []);
  const single = new Set<string>(options.oneAtATime ?? []);
  const actions: Record<string, StoreAction> = {};
  for (const [name, send] of Object.entries(api)) {
    const action = actionName(name);
    const failureLabel = logged.has(name) ? `${options.storeName}.${action} failed:` : undefined;
    if (!single.has(name)) {
      actions[action] = (params, callback) => deliver(() => send(params), callback, { failureLabel });
      continue;
    }
    let waiting = false;
    const release = (): void => void (waiting = false);
    actions[action] = (params, callback) => {
      if (waiting) return;
      const sendOnce = (): Promise<ReplyEnvelope> => {
        const pending = send(params);
        waiting = true;
        // Every request settles (an answer, the time-out reply or a failure), so this always runs.
        pending.then(release, release);
        return pending;
      };
      deliver(sendOnce, callback, { failureLabel });
    };
  }
  return actions as ForwardingActions<Api>;
}

/**
 * Base class of a store whose actions are derived from its request module: `class X extends
 * ForwardingStore(api, options)` gives X one action per request function. `Base`, when given,
 * is the class beneath them, for what several stores share.
 */
export function ForwardingStore<Api extends Readonly<Record<string, RequestFunction>>>(
  api: Api,
  options: ForwardingOptions<Api>,
): new () => ForwardingActions<Api>;
export function ForwardingStore<Api extends Readonly<Record<string, RequestFunction>>, Shared extends object>(
  api: Api,
  options: ForwardingOptions<Api>,
  Base: new () => Shared,
): new () => Shared & ForwardingActions<Api>;
export function ForwardingStore<Api extends Readonly<Record<string, RequestFunction>>>(
  api: Api,
  options: ForwardingOptions<Api>,
  Base: new () => object = Object,
): new () => object {
  class Forwarding extends Base {
    constructor() {
      super();
      Object.assign(this, forwardingActions(api, options));
    }
  }
  return Forwarding;
}
