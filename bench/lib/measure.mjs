import { performance } from 'node:perf_hooks';

const SAMPLE_MS = 40;
const SAMPLES = 9;

// Results are folded into this so the engine cannot drop the measured work as unused.
let sink = 0;
const consume = (value) => {
  sink = (sink + (typeof value === 'string' ? value.length : value ? 1 : 0)) | 0;
};

// A synchronous case is timed without awaiting each call, which would cost more than many cases.
async function timeLoop(run, iterations, isAsync) {
  const start = performance.now();
  if (isAsync) for (let i = 0; i < iterations; i += 1) consume(await run());
  else for (let i = 0; i < iterations; i += 1) consume(run());
  return performance.now() - start;
}

const returnsPromise = (run) => {
  const first = run();
  return typeof first?.then === 'function' ? Promise.resolve(first).then(() => true) : false;
};

/** Iterations that fill about one sample's time. */
async function calibrate(run, isAsync) {
  let iterations = 1;
  for (;;) {
    const ms = await timeLoop(run, iterations, isAsync);
    if (ms >= SAMPLE_MS / 4 || iterations >= 1 << 26) return Math.max(1, Math.round((iterations * SAMPLE_MS) / Math.max(ms, 0.01)));
    iterations *= 4;
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Time per call of the baseline and each case, in nanoseconds (median of the samples). The
 * samples are taken round-robin, so drift of the machine during the run hits all of them alike.
 */
export async function measureAgainstBaseline(baseline, cases) {
  const all = [baseline, ...cases];
  const plans = [];
  for (const item of all) {
    const isAsync = await returnsPromise(item.run);
    plans.push({ item, isAsync, iterations: await calibrate(item.run, isAsync), samples: [] });
  }
  for (let s = 0; s < SAMPLES; s += 1) {
    for (const plan of plans) {
      plan.samples.push(((await timeLoop(plan.item.run, plan.iterations, plan.isAsync)) * 1e6) / plan.iterations);
    }
  }
  const [base, ...rest] = plans.map((plan) => ({ name: plan.item.name, nsPerOp: median(plan.samples) }));
  return { baseline: base, cases: rest.map((r) => ({ ...r, ratio: r.nsPerOp / base.nsPerOp })), sink };
}
