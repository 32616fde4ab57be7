/** A code field takes digits only; the empty text counts, so a code can be cleared. */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/**
 * Judges a change of a code field as a whole: accepted only when it is all digits and no
 * longer than the code, so a paste with a letter, or one too long, changes nothing.
 */
export function acceptCodeText(next: string, maxLength: number): boolean {
  return isDigitsOnly(next) && next.length <= maxLength;
}
