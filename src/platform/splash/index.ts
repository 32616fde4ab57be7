// Web and tests: there is no launch screen to hold or hide.
export const splash = {
  /** Keeps the launch screen up until `hide` is called. */
  keep(): void {},
  hide(): void {},
};
