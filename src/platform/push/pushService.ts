import type { EventSubscription } from '../events';

/** A notice handed over by the push service. */
export interface PushMessage {
  /** "message" marks a pass-through message whose `body` is the JSON text of a further notice. */
  type?: string;
  title?: string;
  body?: string;
  /** `action_ok` asks for a two-button alert. */
  extras?: Record<string, unknown>;
  /** "removed" when the user dismissed the notice. */
  actionIdentifier?: string;
}

export type PushListener = (message: PushMessage) => void;

/** What a push SDK binding offers the app. */
export interface PushService {
  getDeviceId(): Promise<string>;
  addNoticeListener(listener: PushListener): EventSubscription;
}

/**
 * Holds the binding in use. A native push SDK plugs itself in with `register`; until one does,
 * the fallback answers.
 */
export function createPushRegistry(fallback: PushService) {
  let current: PushService = fallback;
  return {
    register(service: PushService | null): void {
      current = service ?? fallback;
    },
    push: {
      getDeviceId: (): Promise<string> => current.getDeviceId(),
      addNoticeListener: (listener: PushListener): EventSubscription => current.addNoticeListener(listener),
    } satisfies PushService,
  };
}
