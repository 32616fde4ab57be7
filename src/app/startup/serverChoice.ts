import type { ServerChoice } from '../../common/storage';
import { globals } from '../config/globals';
import { settings } from '../config/settings';

export const PRODUCTION_LABEL = '正式';

const HTTP_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** A stored value counts as a choice only when its `code` is an http(s) address. */
export function asServerChoice(value: unknown): ServerChoice | null {
  if (typeof value !== 'object' || value === null) return null;
  const { label, code, select } = value as Record<string, unknown>;
  if (typeof code !== 'string' || !HTTP_URL.test(code)) return null;
  return { label: typeof label === 'string' ? label : '', code, select: select === true };
}

/**
 * Points the client at the stored server: the production room address for the production
 * label, the test room address otherwise. A missing or malformed choice keeps the defaults.
 */
export function applyServerChoice(stored: unknown): boolean {
  const choice = asServerChoice(stored);
  if (!choice) return false;
  globals.wsUrl = choice.label === PRODUCTION_LABEL ? settings.wsUrl : settings.testWsUrl;
  globals.serverUrl = choice.code;
  return true;
}
