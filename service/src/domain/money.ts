// Money is held in whole cents and shown to the client in yuan.

export type Cents = number;

export function yuan(cents: Cents): number {
  return Math.round(cents) / 100;
}

/** Parses a price text of the client ("105.00", "105", "105.5") into cents; null when malformed. */
export function parseYuan(text: string): Cents | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const fraction = (match[2] ?? '').padEnd(2, '0');
  return Number(match[1]) * 100 + Number(fraction);
}

/** `percent` of `cents`, rounded to the cent. */
export function percentOf(cents: Cents, percent: number): Cents {
  return Math.round((cents * percent) / 100);
}
