import { act } from '@testing-library/react-native';

// The real setImmediate, so that a flush still works while the fake timers hold the global one.
const realSetImmediate: (run: () => void) => unknown = jest.requireActual('timers').setImmediate;

/** Lets every promise already settled run its handlers. */
export const flushPromises = (): Promise<void> => new Promise((resolve) => void realSetImmediate(resolve));

/** The same for a rendered screen: pending promise work runs inside `act`. */
export const settleScreen = (): Promise<void> => act(async () => {});
