/*
 * Builds its actions from `joinApi` at construction; a failed list or detail request is dropped
 * with a line in the diagnostics.
 */
import { joinApi } from '../net/api/joinApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';

/** The sessions the user joined. Holds no state. */
export class JoinStore extends ForwardingStore(joinApi, {
  storeName: 'joinStore',
  logFailuresOf: ['fetchListPartIn', 'fetchDetailPartIn'],
}) {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
  }
}
