import { createScannerRegistry } from './scannerRegistry';

export type { CardScanner, ScannedCard } from './types';

// Web and tests: a browser has no card scanner, so the scan icon does nothing. Tests plug a
// scripted one in with `registerCardScanner`.
const registry = createScannerRegistry();

export const cardScanner = registry.scanner;
export const registerCardScanner = registry.register;
