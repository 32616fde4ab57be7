import type { ServerChoice } from '../../common/storage';
import { globals } from '../config/globals';
import { PRODUCTION_LABEL, SERVER_ROWS, type ServerRow } from '../config/serverList';
import { settings } from '../config/settings';

export { PRODUCTION_LABEL } from '../config/serverList';

export interface ServerChoiceRules {
  /** Only a debug build honours a stored choice. */
  debug: boolean;
  /** The rows a stored choice must match. */
  rows: readonly ServerRow[];
}

const buildRules = (): ServerChoiceRules => ({ debug: settings.debug, rows: SERVER_ROWS });

/**
 * The row a stored value names: the first row with the same label and base URL. Anything else
 * (another address, a changed build, a hand-edited store) names no row.
 */
export function matchingRow(value: unknown, rows: readonly ServerRow[]): ServerRow | null {
  if (typeof value !== 'object' || value === null) return null;
  const { label, code } = value as Partial<Record<keyof ServerChoice, unknown>>;
  if (typeof label !== 'string' || typeof code !== 'string') return null;
  return rows.find((row) => row.label === label && row.code === code) ?? null;
}

/**
 * Points the client at the stored server, in a debug build and only when the choice is a row of
 * the build's list: its base URL, and the production room address for the production label,
 * the test room address otherwise. Anything else keeps the defaults.
 */
export function applyServerChoice(stored: unknown, rules: ServerChoiceRules = buildRules()): boolean {
  if (!rules.debug) return false;
  const row = matchingRow(stored, rules.rows);
  if (!row) return false;
  globals.wsUrl = row.label === PRODUCTION_LABEL ? settings.wsUrl : settings.testWsUrl;
  globals.serverUrl = row.code;
  return true;
}
