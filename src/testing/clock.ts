// The tests run in the market's zone (jest.config.js sets TZ, which a running test cannot change),
// so the local times below are the market's.

/** The local moment of a service-style text "YYYY-MM-DD HH:mm[:ss]". */
export function localTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) throw new Error(`not a local time: ${text}`);
  const [, y, mo, d, h, mi, s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** Fake timers with the clock stopped at the local moment `text`. */
export function fixClock(text: string): Date {
  const at = localTime(text);
  jest.useFakeTimers();
  jest.setSystemTime(at);
  return at;
}
