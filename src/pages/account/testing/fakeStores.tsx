import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import { RootStore, StoreProvider } from '../../../stores';

export interface SentRequest {
  params?: RequestParams;
  callback?: ReplyCallback;
}

/**
 * A root store whose named user-store actions record what they were sent instead of sending;
 * the test answers each request with `answer`.
 */
export function fakeUserStore(actions: readonly string[]) {
  const root = new RootStore();
  const sent: Record<string, SentRequest[]> = {};
  for (const name of actions) {
    sent[name] = [];
    Object.assign(root.userStore, {
      [name]: jest.fn((params?: RequestParams, callback?: ReplyCallback) => void sent[name].push({ params, callback })),
    });
  }
  /** Answers the oldest unanswered request of `name`. */
  const answer = (name: string, reply: ReplyEnvelope) => {
    const next = sent[name].shift();
    if (!next) throw new Error(`no ${name} request is waiting`);
    act(() => next.callback?.(reply));
    return next.params;
  };
  const renderWith = (element: React.ReactElement) => render(<StoreProvider store={root}>{element}</StoreProvider>);
  return { root, sent, answer, renderWith };
}

export const ok = (data: unknown = null): ReplyEnvelope => ({ code: '1', msg: '', data });
export const refused = (msg: string, code: string | number = '0'): ReplyEnvelope => ({ code, msg, data: null });

/** Lets pending promise callbacks run (with fake timers in place). */
export const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
