/*
 * Loads the service's TypeScript source at run time and starts it on the loopback address, failing
 * early with a clear message when the module or its entry function is absent.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { projectRoot } from './paths.mjs';

const serviceModule = path.join(projectRoot, 'service', 'src', 'server.ts');

/** Starts the stand-in service with its control interface, serving the web export from the same origin. */
export async function startTestService({ port, staticDir }) {
  if (!existsSync(serviceModule)) throw new Error(`stand-in service not found at ${path.relative(projectRoot, serviceModule)}`);
  const mod = await tsImport(pathToFileURL(serviceModule).href, import.meta.url);
  // The export can sit under `default` when the module is loaded as CommonJS.
  const startService = mod.startService ?? mod.default?.startService;
  if (typeof startService !== 'function') throw new Error(`${serviceModule} exports no startService`);
  return startService({ port, host: '127.0.0.1', control: true, staticDir });
}
