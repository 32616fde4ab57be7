/** What the phone's card scanner read: the number as printed and the bank's name. */
export interface ScannedCard {
  bankNumber: string;
  bankName: string;
}

export interface CardScanner {
  /** Whether a scanner exists on this device. */
  available(): boolean;
  /** Scans a card's front; null when there is no scanner, or it failed or was cancelled. */
  scanFront(): Promise<ScannedCard | null>;
}
