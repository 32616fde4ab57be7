import assert from 'node:assert/strict';

/** Small assertions for roads; `expect.eventually` re-reads until the value matches or 8 s pass. */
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
    for (;;) {
      last = await read();
      if (Object.is(last, expected)) return;
      if (Date.now() > until) break;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    assert.equal(last, expected);
  },
});
