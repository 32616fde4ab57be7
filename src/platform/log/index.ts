// The one diagnostics channel. Silent in release builds. Callers pass descriptions and
// non-sensitive values only: never tokens, passwords, SMS codes, payment payloads or personal data.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const log = {
  info(...parts: unknown[]): void {
    if (enabled && process.env.NODE_ENV !== 'test') console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (enabled && process.env.NODE_ENV !== 'test') console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (enabled && process.env.NODE_ENV !== 'test') console.error(...parts);
  },
};
