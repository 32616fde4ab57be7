// The one double-tap gate of the whole app. Every gated control shares it: once an action has
// passed, any gated action anywhere is dropped until the span of the passed call has elapsed.

let open = true;
let reopenTimer: ReturnType<typeof setTimeout> | null = null;

export const DEFAULT_GATE_SPAN_MS = 600;

/**
 * Runs the action when the gate is open and closes it for `span` ms; otherwise drops the action
 * (it is not queued) and returns undefined. The timer starts before the action runs, so an
 * action that throws still keeps the gate closed for the whole span.
 */
export function PreventDoubleClick<R>(action: () => R, span: number = DEFAULT_GATE_SPAN_MS): R | undefined {
  if (!open) return undefined;
  open = false;
  if (reopenTimer !== null) clearTimeout(reopenTimer);
  reopenTimer = setTimeout(() => {
    open = true;
    reopenTimer = null;
  }, span);
  return action();
}

/** Opens the gate at once and drops its timer (tests). */
export function resetPreventDoubleClick(): void {
  if (reopenTimer !== null) clearTimeout(reopenTimer);
  reopenTimer = null;
  open = true;
}
