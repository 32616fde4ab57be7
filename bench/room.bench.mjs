// The live room under a mixed frame stream in blocks of 10,000, measured inside Jest (the room is a
// React Native screen): cost per frame against JSON.parse of the same frames (medians of five
// passes), the cost per block as the room stays open, the heap after 30,000 more frames with the
// present list's share apart, render commits per frame kind and live timers once the room closed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export default {
  title: 'room: mixed frames into the mounted room (test renderer)',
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
    const us = (ns) => `${(ns / 1000).toFixed(2)} µs per frame`;
    const ratio = (ns, goal) => `${(ns / f.parseNs).toFixed(2)}×  (${us(ns)})${goal ? `  goal ≤ ${goal}×` : ''}`;
    const mb = (x) => `${x >= 0 ? '+' : ''}${x.toFixed(2)} MB`;
    const blocks = f.blockNs.map((ns) => (ns / 1000).toFixed(2)).join(', ');
    const rows = [
      [`JSON.parse of the frames (median of ${f.passes} passes of ${f.block})`, `1.00×  (baseline, ${us(f.parseNs)})`],
      [`whole stream, ${f.perAnimationFrame} frames per animation frame, drawn`, ratio(f.batchedNs, 3)],
      ['  of it, the test clock and act() with nothing to apply', ratio(f.harnessNs)],
      ['whole stream, one frame per animation frame, drawn', ratio(f.singleNs)],
      ['socket handler, all frames in one batch', ratio(f.handlerNs)],
      [`cost per frame, blocks of ${f.block} as the room stays open (µs)`, `${blocks}  (last / first ${(f.blockNs.at(-1) / f.blockNs[0]).toFixed(2)}; goal flat)`],
      ['present list entries at the end of those blocks', f.blockPresent.join(', ')],
      ['heap before 30,000 more frames', `${f.heapBefore.toFixed(1)} MB`],
      ['heap after them', `${f.heapAfter.toFixed(1)} MB  (${mb(f.heapAfter - f.heapBefore)})`],
      [
        'present list entries those frames added (measured apart)',
        `${f.presentAfter - f.presentBefore} entries, ${mb(f.presentEntriesMb)}  (${f.asideEntries} built aside)`,
      ],
      ['heap growth beyond the present list', `${mb(f.heapAfter - f.heapBefore - f.presentEntriesMb)}  (goal ≤ 0, within noise)`],
    ];
    for (const [kind, counts] of Object.entries(f.perKind)) {
      const drawn = Object.entries(counts).map(([widget, n]) => `${widget} ${n}`);
      rows.push([`commits for one ${kind} frame`, drawn.length > 0 ? drawn.join(', ') : 'none']);
    }
    rows.push(['live timers after the room closed', String(f.timersAfterClose)]);
    return rows;
  },
};
