// App-wide named events: emitted by name, without payload.
export type AppEventName =
  | 'showLogin'
  | 'showRequestLogin'
  | 'reloadHomeData'
  | 'reloadJoinData'
  | 'reloadMessageData'
  | 'reloadMineData'
  | 'reloadMessageTypeData'
  | 'reloadOneStart'
  | 'reloadUserData'
  | 'checkNewVersion';

export interface EventSubscription {
  remove(): void;
}

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export const AppEvents = {
  emit(name: AppEventName): void {
    // Copy first: a listener may remove itself or others while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  addListener(name: AppEventName, listener: Listener): EventSubscription {
    // Wrap so that one function added twice stays two subscriptions.
    const entry: Listener = () => listener();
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
