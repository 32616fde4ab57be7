import { PRODUCTION_LABEL, productionChoice, type ServerRow } from '../../../app/config/serverList';
import type { ServerChoice } from '../../../common/storage';
import { storage } from '../../../common/storage';
import { restartApp } from '../../../platform/restart';

/** The restart follows the tap on "确定" by this much, and never before the choice is stored. */
export const RESTART_DELAY_MS = 1200;

export interface ServerSwitchState {
  /** Index of the marked row, or -1 when none is. */
  marked: number;
  /** What "确定" stores. */
  selection: ServerChoice;
}

export const initialSwitchState = (): ServerSwitchState => ({ marked: 0, selection: productionChoice() });

const choiceOf = (row: ServerRow): ServerChoice => ({ label: row.label, code: row.code, select: true });

/**
 * The state after reading the stored choice: the first row with its label is marked and selected;
 * a label no row carries leaves no row marked and the production row selected.
 */
export function stateFromStored(stored: unknown, rows: readonly ServerRow[]): ServerSwitchState {
  if (stored === undefined || stored === null) return initialSwitchState();
  const label = typeof stored === 'object' ? (stored as { label?: unknown }).label : undefined;
  const index = rows.findIndex((row) => row.label === label);
  if (index < 0) return { marked: -1, selection: productionChoice() };
  return { marked: index, selection: choiceOf(rows[index]) };
}

export const stateForTap = (rows: readonly ServerRow[], index: number): ServerSwitchState => ({
  marked: index,
  selection: choiceOf(rows[index]),
});

/**
 * Stores the choice and restarts the client 1200 ms after the call, or as soon as the write has
 * ended when it takes longer, so a slow write never loses the choice.
 */
export function saveAndRestart(
  choice: ServerChoice,
  schedule: (ms: number, run: () => void) => void = (ms, run) => void setTimeout(run, ms),
): void {
  let saved = false;
  let due = false;
  const restartWhenReady = () => {
    if (saved && due) restartApp();
  };
  storage.save('serverUrl', choice, () => {
    saved = true;
    restartWhenReady();
  });
  schedule(RESTART_DELAY_MS, () => {
    due = true;
    restartWhenReady();
  });
}

export { PRODUCTION_LABEL };
