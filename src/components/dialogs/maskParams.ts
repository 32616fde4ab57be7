/** The parameter record that every mask hands to its children. */
export type MaskParams = Record<string, unknown>;

// One record for the whole app: a `show` with an argument replaces it for every mask.
let shared: MaskParams = {};

export const maskParams = {
  current: (): MaskParams => shared,
  replace(next: MaskParams): void {
    shared = next;
  },
  /** Back to the start value (tests). */
  reset(): void {
    shared = {};
  },
};
