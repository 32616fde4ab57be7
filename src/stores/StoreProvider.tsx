import React, { createContext, useContext } from 'react';

import { rootStore, type RootStore } from './RootStore';

// Screens reach the stores through this context; without a provider they get the app's root.
const StoreContext = createContext<RootStore>(rootStore);

export interface StoreProviderProps {
  /** A root of its own, for tests; the app's root otherwise. */
  store?: RootStore;
  children: React.ReactNode;
}

export function StoreProvider({ store = rootStore, children }: StoreProviderProps): React.JSX.Element {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store of the nearest provider. Screens read it inside `observer` components. */
export function useStores(): RootStore {
  return useContext(StoreContext);
}
