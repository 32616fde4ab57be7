// App-wide named events. Most carry nothing; the few that carry a record name it here.
export interface AppEventPayloads {
  showLogin: undefined;
  showRequestLogin: undefined;
  reloadHomeData: undefined;
  reloadJoinData: undefined;
  reloadMessageData: undefined;
  reloadMineData: undefined;
  /** The message centre switches to this kind: 0 system notices, 1 fund messages. */
  reloadMessageTypeData: { type: number };
  reloadOneStart: undefined;
  reloadUserData: undefined;
  /** The Mine tab reloads its auction counters alone. */
  reloadCollectionData: undefined;
  checkNewVersion: undefined;
}

export type AppEventName = keyof AppEventPayloads;

/** The arguments after the name: nothing, or the event's record. */
export type AppEventArgs<N extends AppEventName> = N extends unknown
  ? AppEventPayloads[N] extends undefined
    ? []
    : [payload: AppEventPayloads[N]]
  : never;

export interface EventSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export const AppEvents = {
  emit<N extends AppEventName>(name: N, ...args: AppEventArgs<N>): void {
    const payload: unknown = args[0];
    // Copy first: a listener may remove itself or others while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener<N extends AppEventName>(name: N, listener: (payload: AppEventPayloads[N]) => void): EventSubscription {
    // Wrap so that one function added twice stays two subscriptions.
    const entry: Listener = (payload) => listener(payload as AppEventPayloads[N]);
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(entry);
    return { remove: () => void listeners.get(name)?.delete(entry) };
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
  /** Drops every listener (tests). */
  removeAll(): void {
    listeners.clear();
  },
};
