import assert from 'node:assert/strict';

/**
 * Small assertions for roads. `expect.eventually` re-reads until the value matches or 8 s pass;
 * a read that throws counts as not yet, and its error is reported if it never succeeds.
 */
export function expect(actual) {
  return {
    toBe: (expected) => assert.equal(actual, expected),
    toEqual: (expected) => assert.deepEqual(actual, expected),
    toContain: (part) => assert.ok(actual.includes(part), `${JSON.stringify(actual)} does not contain ${JSON.stringify(part)}`),
  };
}

expect.eventually = (read, { timeoutMs = 8000, everyMs = 100 } = {}) => ({
  async toBe(expected) {
    const until = Date.now() + timeoutMs;
    let last;
    let failure = null;
    for (;;) {
      try {
        last = await read();
        failure = null;
        if (Object.is(last, expected)) return;
      } catch (error) {
        failure = error;
      }
      if (Date.now() > until) break;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    if (failure) throw failure;
    assert.equal(last, expected);
  },
});
