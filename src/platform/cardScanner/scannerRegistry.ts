import { readRecord, readText } from '../../net/readers';
import type { CardScanner, ScannedCard } from './types';

/** No scanner: nothing is available and a scan answers nothing. */
export const absentScanner: CardScanner = {
  available: () => false,
  scanFront: () => Promise.resolve(null),
};

/** Reads a scanner's answer without trusting its shape. */
export function readScannedCard(answer: unknown): ScannedCard | null {
  const record = readRecord(answer);
  const bankNumber = readText(record?.bankNumber);
  if (!bankNumber) return null;
  return { bankNumber, bankName: readText(record?.bankName) };
}

/** Holds the scanner in use; a native binding or a test plugs one in. */
export function createScannerRegistry() {
  let current: CardScanner = absentScanner;
  const scanner: CardScanner = {
    available: () => current.available(),
    scanFront: () => current.scanFront().catch(() => null),
  };
  return {
    scanner,
    register(next: CardScanner | null): void {
      current = next ?? absentScanner;
    },
  };
}
