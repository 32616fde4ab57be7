// Which sources a bundle's bytes come from, read from its source map: each generated span is
// given to the source of the mapping that starts it.
import fs from 'node:fs/promises';

import sourceMap from 'source-map';

/** Bytes of the bundle per source path (as the map names it). */
export async function bytesBySource(jsFile) {
  const code = await fs.readFile(jsFile, 'utf8');
  const map = JSON.parse(await fs.readFile(`${jsFile}.map`, 'utf8'));
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const offsets = [];
  consumer.eachMapping((m) => {
    offsets.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source ?? '(generated)' });
  });
  offsets.sort((a, b) => a.at - b.at);
  const bytes = new Map();
  for (let i = 0; i < offsets.length; i += 1) {
    const end = i + 1 < offsets.length ? offsets[i + 1].at : code.length;
    const { source, at } = offsets[i];
    bytes.set(source, (bytes.get(source) ?? 0) + Math.max(0, end - at));
  }
  return bytes;
}

/** The app's own code: sources under src/ of the project. */
export const isOwnSource = (source) => /(^|\/)src\//.test(source) && !source.includes('node_modules');

/** A package name or the folder under src/ a source belongs to. */
export function groupOf(source) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = source.match(/(?:^|\/)src\/((?:[^/]+\/)?[^/]+)/);
  return own ? `src/${own[1]}` : source;
}
