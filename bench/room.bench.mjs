// The live room under a 10,000-frame mixed stream, measured inside Jest (the room is a React
// Native screen): cost per frame against JSON.parse of the same frames, heap before and after,
// render commits per frame kind and live timers once the room has closed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export default {
  title: 'room: 10,000 mixed frames into the mounted room',
  report() {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'room-bench-')), 'figures.json');
    const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', jest, '--testMatch', '**/bench/room/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
      { cwd: root, env: { ...process.env, ROOM_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0 || !fs.existsSync(out)) throw new Error(`the room bench failed:\n${run.stderr.slice(-2000)}`);
    const f = JSON.parse(fs.readFileSync(out, 'utf8'));
    const ratio = (ns) => `${(ns / f.parseNs).toFixed(2)}×  (${(ns / 1000).toFixed(2)} µs per frame)`;
    const rows = [
      ['JSON.parse of the frames', `1.00×  (baseline, ${(f.parseNs / 1000).toFixed(2)} µs per frame)`],
      ['socket handler, drawn once at the end', ratio(f.handlerNs)],
      ...Object.entries(f.kindNs).map(([kind, ns]) => [`  of it, ${kind} frames`, ratio(ns)]),
      ['socket handler, each frame drawn (test renderer)', ratio(f.drawnNs)],
      ['heap after warm-up', `${f.heapBefore.toFixed(1)} MB`],
      ['heap after 20,000 more frames', `${f.heapAfter.toFixed(1)} MB  (${(f.heapAfter - f.heapBefore >= 0 ? '+' : '') + (f.heapAfter - f.heapBefore).toFixed(1)} MB)`],
    ];
    for (const [kind, counts] of Object.entries(f.perKind)) {
      const drawn = Object.entries(counts).map(([widget, n]) => `${widget} ${n}`);
      rows.push([`commits for one ${kind} frame`, drawn.length > 0 ? drawn.join(', ') : 'none']);
    }
    rows.push(['live timers after the room closed', String(f.timersAfterClose)]);
    return rows;
  },
};
