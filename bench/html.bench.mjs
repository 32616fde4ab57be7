// The goods description sanitiser on 200 KB: a hostile description (tags that never close, then
// end tags that match none) against a plain one of the same size. Linear work keeps the ratio
// near 1; the budget is 2×.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { hostileDescription, plainDescription } from './html/descriptions.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { sanitizeHtml } = await tsImport(pathToFileURL(path.join(root, 'src/components/html/sanitizeHtml.ts')).href, import.meta.url);

export default {
  title: 'goods description sanitiser, 200 KB (budget: hostile at most 2× plain)',
  baseline: { name: 'plain description', run: () => sanitizeHtml(plainDescription).length },
  cases: [{ name: 'unclosed tags and unmatched end tags', run: () => sanitizeHtml(hostileDescription).length }],
};
