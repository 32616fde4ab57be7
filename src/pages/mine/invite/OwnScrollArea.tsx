import React from 'react';
import { ScrollView } from 'react-native';

// A list of fixed height inside a page's scroll view scrolls on its own, so its windowing holds.
// React Native's ScrollView hands its orientation to everything inside it, and a list that finds
// one warns that it may be unbounded; this boundary tells the list it is not. react-native-web
// carries no such context (nor the warning), and the boundary is then a plain pass-through.
const ScrollContext = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;

export function OwnScrollArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  return ScrollContext ? <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider> : <>{children}</>;
}
