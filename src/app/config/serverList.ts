import type { ServerChoice } from '../../common/storage';
import { settings } from './settings';

/** The label of the production service; every other label uses the test room address. */
export const PRODUCTION_LABEL = '正式';

/** One row of the server switch: a service instance by its label and REST base URL. */
export interface ServerRow {
  readonly label: string;
  readonly code: string;
}

/** The services a debug build may point at: production first, then the build's test rows. */
export const SERVER_ROWS: readonly ServerRow[] = Object.freeze([
  { label: PRODUCTION_LABEL, code: settings.serverUrl },
  ...settings.testServers.slice(0, 7).map(({ label, code }) => ({ label, code })),
]);

/** The production row as a stored choice. */
export const productionChoice = (): ServerChoice => ({ label: PRODUCTION_LABEL, code: settings.serverUrl, select: true });
