import { act } from '@testing-library/react-native';

import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../net/types';

/** One request a store action was asked to send; the test answers it through `callback`. */
export interface SentRequest {
  params?: RequestParams;
  callback?: ReplyCallback;
}

type ActionName<S> = { [K in keyof S]: S[K] extends (...args: never[]) => unknown ? K : never }[keyof S];

/**
 * Replaces the named request actions of `store` with recorders and returns, per channel, the
 * requests each received, in order. Nothing is sent and nothing answers until the test does.
 */
export function recordRequests<S extends object, C extends string>(
  store: S,
  actions: Record<C, ActionName<S>>,
): Record<C, SentRequest[]> {
  const sent = {} as Record<C, SentRequest[]>;
  for (const channel of Object.keys(actions) as C[]) {
    const list: SentRequest[] = [];
    sent[channel] = list;
    Object.assign(store, {
      [actions[channel]]: jest.fn((params?: RequestParams, callback?: ReplyCallback) => void list.push({ params, callback })),
    });
  }
  return sent;
}

/** Answers a recorded request inside `act`, as the service's reply would arrive. */
export const answer = (request: SentRequest | undefined, reply: ReplyEnvelope): void =>
  act(() => request?.callback?.(reply));
