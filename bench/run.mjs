// Benchmarks: each bench/*.bench.mjs (or .bench.ts) names a baseline and its cases; every figure
// is printed as a ratio against the baseline measured in the same run, so runs on different
// machines compare. A bench that measures elsewhere exports { title, report } instead and returns
// its rows [name, figure]. `node bench/run.mjs [filter...]` runs the files whose name contains a filter.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { measureAgainstBaseline } from './lib/measure.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));

async function load(file) {
  const url = pathToFileURL(path.join(benchDir, file)).href;
  const mod = file.endsWith('.ts') ? await tsImport(url, import.meta.url) : await import(url);
  return mod.default?.default ?? mod.default;
}

const formatNs = (ns) => (ns >= 1e6 ? `${(ns / 1e6).toFixed(2)} ms` : ns >= 1e3 ? `${(ns / 1e3).toFixed(2)} µs` : `${ns.toFixed(1)} ns`);

async function main() {
  const filters = process.argv.slice(2);
  const files = (await fs.readdir(benchDir))
    .filter((file) => /\.bench\.(mjs|ts)$/.test(file))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks to run');
    return 0;
  }
  let failed = 0;
  for (const file of files) {
    try {
      const bench = await load(file);
      if (bench?.skip) {
        console.log(`\n${file}: skipped: ${bench.skip}`);
        continue;
      }
      if (typeof bench?.report === 'function') {
        // A bench measured elsewhere (e.g. in the app's Jest setup) hands back its own rows.
        const rows = await bench.report();
        console.log(`\n${bench.title ?? file}`);
        const width = Math.max(...rows.map(([name]) => name.length));
        for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
        continue;
      }
      if (!bench?.baseline || !Array.isArray(bench.cases)) throw new Error('default export needs { title, baseline, cases } or { title, report }');
      await bench.setup?.();
      const result = await measureAgainstBaseline(bench.baseline, bench.cases);
      console.log(`\n${bench.title ?? file}`);
      const width = Math.max(result.baseline.name.length, ...result.cases.map((c) => c.name.length));
      console.log(`  ${result.baseline.name.padEnd(width)}  1.00×  (baseline, ${formatNs(result.baseline.nsPerOp)} per call)`);
      for (const c of result.cases) console.log(`  ${c.name.padEnd(width)}  ${c.ratio.toFixed(2)}×`);
    } catch (error) {
      failed += 1;
      console.error(`\n${file}: failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
