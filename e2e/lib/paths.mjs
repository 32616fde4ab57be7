import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');
export const roadsDir = path.join(projectRoot, 'e2e', 'roads');

// The last web export is kept outside the repo, one per checkout and port, so E2E_SKIP_EXPORT=1
// can reuse it and runs on different ports never serve each other's build.
const checkoutTag = createHash('sha1').update(projectRoot).digest('hex').slice(0, 8);
export const cachedExportDir = (port) => path.join(os.tmpdir(), `lanque-e2e-web-${checkoutTag}-${port}`);
