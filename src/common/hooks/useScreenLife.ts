import { useEffect, useState } from 'react';

import type { ReplyEnvelope } from '../../net/types';

type Timer = ReturnType<typeof setTimeout>;

/**
 * What a screen (or any component that waits on time or replies) needs so that nothing acts
 * after it has closed. The object is stable for the component's life.
 */
export interface ScreenLife {
  /** True from opening until closing. */
  isOpen(): boolean;
  /**
   * Runs `step` after `ms`, unless the component has closed by then; returns its cancel. A step
   * given a `slot` name replaces the one still waiting in that slot (a timer that restarts).
   */
  later(ms: number, step: () => void, slot?: string): () => void;
  /** Cancels the step waiting in `slot`, if any. */
  cancel(slot: string): void;
  /** Wraps a reply handler (or any one-value listener) so that what arrives after closing is dropped. */
  whileOpen<V = ReplyEnvelope>(handler: (value: V) => void): (value: V) => void;
  /**
   * Starts a request on `channel` and wraps its reply handler: the reply is dropped after closing
   * or once a newer request on the same channel has started (the newest request wins).
   */
  newest<V = ReplyEnvelope>(channel: string, handler: (value: V) => void): (value: V) => void;
}

/** A life for an object that is not a component (a loader): it ends when `close` is called. */
export function createScreenLife(): ScreenLife & { open(): void; close(): void } {
  let open = true;
  const waiting = new Set<Timer>();
  const slots = new Map<string, Timer>();
  const tags = new Map<string, number>();

  const clear = (timer: Timer): void => {
    clearTimeout(timer);
    waiting.delete(timer);
  };

  const life = {
    open(): void {
      open = true;
    },
    close(): void {
      open = false;
      waiting.forEach(clearTimeout);
      waiting.clear();
      slots.clear();
    },
    isOpen: () => open,
    later(ms: number, step: () => void, slot?: string): () => void {
      if (slot !== undefined) life.cancel(slot);
      if (!open) return () => undefined;
      const timer = setTimeout(() => {
        waiting.delete(timer);
        if (slot !== undefined && slots.get(slot) === timer) slots.delete(slot);
        if (open) step();
      }, ms);
      waiting.add(timer);
      if (slot !== undefined) slots.set(slot, timer);
      return () => {
        clear(timer);
        if (slot !== undefined && slots.get(slot) === timer) slots.delete(slot);
      };
    },
    cancel(slot: string): void {
      const timer = slots.get(slot);
      if (timer === undefined) return;
      slots.delete(slot);
      clear(timer);
    },
    whileOpen<V>(handler: (value: V) => void): (value: V) => void {
      return (value) => {
        if (open) handler(value);
      };
    },
    newest<V>(channel: string, handler: (value: V) => void): (value: V) => void {
      const tag = (tags.get(channel) ?? 0) + 1;
      tags.set(channel, tag);
      return (value) => {
        if (open && tags.get(channel) === tag) handler(value);
      };
    },
  };
  return life;
}

/** The component's {@link ScreenLife}: its timers are cleared and its replies dropped on close. */
export function useScreenLife(): ScreenLife {
  const [life] = useState(createScreenLife);
  useEffect(() => {
    // Opened again after a close (a remount in strict mode keeps the same state).
    life.open();
    return () => life.close();
  }, [life]);
  return life;
}
