import { createScannerRegistry, readScannedCard } from './scannerRegistry';
import type { CardScanner } from './types';

export type { CardScanner, ScannedCard } from './types';

type OcrFunction = (side: 'FRONT') => unknown;

// The app's native part may define a global `bankCardOcr`; this build ships none, so the scanner
// is absent and the scan icon does nothing instead of calling an undefined function.
function nativeOcr(): OcrFunction | undefined {
  const candidate = (globalThis as { bankCardOcr?: unknown }).bankCardOcr;
  return typeof candidate === 'function' ? (candidate as OcrFunction) : undefined;
}

const nativeScanner: CardScanner = {
  available: () => nativeOcr() !== undefined,
  async scanFront() {
    const ocr = nativeOcr();
    if (!ocr) return null;
    return readScannedCard(await ocr('FRONT'));
  },
};

const registry = createScannerRegistry();
registry.register(nativeScanner);

export const cardScanner = registry.scanner;
export const registerCardScanner = registry.register;
