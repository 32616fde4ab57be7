// Writes the region picker's division tree (src/pages/order/area/regions.json) from the
// @vant/area-data package: [{ label, code, children }], provinces → cities → districts, in the
// package's own order. Codes stay six-digit texts; an address keeps them and is looked up again
// by them, so a rebuild must never renumber. Run: node scripts/build-regions.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Renamed: it is a plain function, not a React hook.
const { useCascaderAreaData: cascaderAreaData } = require('@vant/area-data');
const { version } = require('@vant/area-data/package.json');

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages', 'order', 'area', 'regions.json');

const toNode = (option, depth) => {
  const node = { label: option.text, code: String(option.value) };
  if (!/^\d{6}$/.test(node.code)) throw new Error(`division code ${node.code} is not six digits`);
  if (depth < 2) node.children = (option.children ?? []).map((child) => toNode(child, depth + 1));
  return node;
};

const tree = cascaderAreaData().map((province) => toNode(province, 0));
const cities = tree.flatMap((province) => province.children);
const bare = cities.filter((city) => city.children.length === 0).map((city) => `${city.code} ${city.label}`);
writeFileSync(out, `${JSON.stringify(tree)}\n`);
console.log(`@vant/area-data ${version}: ${tree.length} provinces, ${cities.length} cities, ${cities.reduce((n, c) => n + c.children.length, 0)} districts`);
if (bare.length > 0) console.log(`cities without districts: ${bare.join(', ')}`);
