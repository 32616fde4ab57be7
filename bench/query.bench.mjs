// What the percent-encoding of GET queries costs over plain concatenation (the unsafe form, which
// lets a typed "&" or "=" add parameters), for a typical list request and a search with Chinese text.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { withQuery } = await tsImport(pathToFileURL(path.join(root, 'src/net/requestEncoding.ts')).href, import.meta.url);

const url = 'http://127.0.0.1:4000/auction/session/list';
const listParams = { pageNum: 1, pageSize: 20, cityId: '330100', startTime: '2025-01-01 10:00:00', status: 1 };
const searchParams = { pageNum: 1, pageSize: 20, keyword: '和田玉 手镯 & 吊坠 #新品', minPrice: '100.00', maxPrice: '5000.00' };

const concatenated = (base, params) =>
  `${base}?${Object.entries(params)
    .map(([name, value]) => `${name}=${value}`)
    .join('&')}`;

export default {
  title: 'GET query building',
  baseline: { name: 'plain concatenation, list request', run: () => concatenated(url, listParams) },
  cases: [
    { name: 'withQuery, list request', run: () => withQuery(url, listParams) },
    { name: 'plain concatenation, Chinese search', run: () => concatenated(url, searchParams) },
    { name: 'withQuery, Chinese search', run: () => withQuery(url, searchParams) },
  ],
};
