import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { rules } from '../config';
import type { RouteDef, RouteTable, Services } from '../context';
import { endpointOf, servicePaths, type EndpointKey, type HttpMethod } from './endpoints';
import { badRequest, fail, HttpFailure, httpTexts, ok, type Envelope } from './envelope';
import { pictureAt } from '../domain/pictures';
import { uploadAt } from '../domain/profile';
import { Params, type RawParams } from './params';
import { keptHeadersOf, normalisePath, type RequestLog, type ScriptBook } from '../control/recorder';
import { agreementPage, indexPage, staticFile } from './web';

export interface HttpDeps {
  services: Services;
  routes: RouteTable;
  log: RequestLog;
  scripts: ScriptBook;
  staticDir?: string;
}

const clientHeaders = ['token', 'client-type', 'APP_VERSION', 'Content-Type', 'Authorization'];

/** Paths of the table that no route answers yet: a paged list answers empty, the rest "not open". */
const notBuilt: RouteDef = {
  auth: 'optional',
  handle: (ctx) => (ctx.params.has('pageNo') ? ok({ list: [], hasNextPage: false, total: 0 }) : fail(httpTexts.notOpen)),
};

function versionParts(text: string): number[] | null {
  return /^\d+(\.\d+){0,3}$/.test(text) ? text.split('.').map(Number) : null;
}

/** True when the client's version is older than the oldest one served. */
export function isTooOld(version: string): boolean {
  const have = versionParts(version);
  const need = versionParts(rules.minAppVersion);
  if (!have || !need) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const diff = (have[i] ?? 0) - (need[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

function addFields(into: RawParams, source: unknown): void {
  if (source === undefined || source === null || source === '') return;
  if (typeof source === 'string') {
    // A text body is taken as JSON fields when it is a JSON object; anything else carries none.
    let parsed: unknown;
    try {
      parsed = JSON.parse(source);
    } catch {
      return;
    }
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) addFields(into, parsed);
    return;
  }
  if (typeof source !== 'object' || Array.isArray(source) || Buffer.isBuffer(source)) throw badRequest();
  const entries = Object.entries(source as Record<string, unknown>);
  if (entries.length > 200) throw badRequest();
  for (const [name, value] of entries) {
    const scalar = Array.isArray(value) ? value[value.length - 1] : value;
    if (scalar === null || scalar === undefined) into[name] = '';
    else if (typeof scalar === 'string' || typeof scalar === 'number' || typeof scalar === 'boolean') into[name] = String(scalar);
    else if (Buffer.isBuffer(scalar)) continue; // a file part: no endpoint reads one
    else throw badRequest();
  }
}

function paramsOf(req: FastifyRequest): RawParams {
  const raw: RawParams = {};
  addFields(raw, req.query);
  if (req.method !== 'GET' && req.method !== 'HEAD') addFields(raw, req.body);
  return raw;
}

function headerText(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value : '';
}

function sendEnvelope(reply: FastifyReply, status: number, envelope: Envelope): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(envelope);
}

function defaultEnvelopeFor(status: number): Envelope {
  if (status === 401) return fail(httpTexts.loginNeeded, '401');
  if (status === 403) return fail(httpTexts.loginExpired, '403');
  if (status === 410) return fail(httpTexts.tooOld, '410');
  if (status >= 400) return fail(httpTexts.busy, String(status));
  return ok(null);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function buildHttp(deps: HttpDeps): Promise<FastifyInstance> {
  const { services, log, scripts } = deps;
  const app = Fastify({ logger: false, bodyLimit: rules.bodyLimitBytes });

  await app.register(cors, {
    delegator: (req, callback) => {
      // The control interface is for test tooling, never for pages in a browser.
      const control = (req.url ?? '').startsWith('/__control/');
      callback(null, { origin: control ? false : '*', methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: clientHeaders, maxAge: 600 });
    },
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 200, fieldSize: rules.bodyLimitBytes, files: 2, fileSize: rules.bodyLimitBytes, parts: 202 },
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`[service] request failed: ${error.message ?? 'unknown error'}`);
    return sendEnvelope(reply, status, status === 500 ? fail(httpTexts.busy, '500') : fail(httpTexts.badRequest, String(status)));
  });

  const routesByPath = new Map<string, RouteDef>();
  for (const [key, def] of Object.entries(deps.routes) as [EndpointKey, RouteDef][]) {
    routesByPath.set(endpointOf(key).path, def);
  }

  const dispatch = async (req: FastifyRequest, reply: FastifyReply, path: string, method: HttpMethod) => {
    services.engine.advance();
    let raw: RawParams;
    let malformed = false;
    try {
      raw = paramsOf(req);
    } catch {
      raw = {};
      malformed = true;
    }
    log.push({ at: services.now(), method: req.method, path, headers: keptHeadersOf(req.headers), params: raw });

    const scripted = scripts.take(path);
    if (scripted) {
      if (scripted.delayMs > 0) await wait(scripted.delayMs);
      if (scripted.status !== null || scripted.hasBody) {
        const status = scripted.status ?? 200;
        if (typeof scripted.body === 'string') return reply.code(status).type('text/plain; charset=utf-8').send(scripted.body);
        return sendEnvelope(reply, status, (scripted.hasBody ? scripted.body : defaultEnvelopeFor(status)) as Envelope);
      }
    }

    if (malformed) return sendEnvelope(reply, 400, fail(httpTexts.badRequest));
    if (isTooOld(headerText(req, 'app_version'))) return sendEnvelope(reply, 410, fail(httpTexts.tooOld, '410'));
    const sentMethod = req.method === 'HEAD' ? 'GET' : req.method;
    if (sentMethod !== method) return sendEnvelope(reply, 405, fail(httpTexts.wrongMethod, '405'));

    const def = routesByPath.get(path) ?? notBuilt;
    const token = headerText(req, 'token').slice(0, 512);
    const check = def.auth === 'none' ? ({ kind: 'unknown' } as const) : services.auth.check(token);
    if (check.kind === 'expired') return sendEnvelope(reply, 403, fail(httpTexts.loginExpired, '403'));
    const user = check.kind === 'valid' ? services.state().users.get(check.userId) ?? null : null;
    if (def.auth === 'required' && !user) return sendEnvelope(reply, 401, fail(httpTexts.loginNeeded, '401'));

    const params = new Params(raw);
    // A request may name a user only to mean the signed-in one.
    for (const name of ['macId', 'userId']) {
      if (params.has(name) && (!user || params.text(name) !== String(user.id))) {
        return sendEnvelope(reply, 400, fail(httpTexts.notYours));
      }
    }
    try {
      return sendEnvelope(reply, 200, def.handle({ params, user, token, address: req.ip, services }));
    } catch (error) {
      if (error instanceof HttpFailure) return sendEnvelope(reply, error.status, error.envelope);
      throw error;
    }
  };

  for (const [path, method] of servicePaths()) {
    app.route({ method: ['GET', 'POST'], url: `/${path}`, handler: (req, reply) => dispatch(req, reply, path, method) });
  }

  app.get('/static/*', async (req, reply) => {
    const png = pictureAt(normalisePath(req.url));
    if (!png) return sendEnvelope(reply, 404, fail(httpTexts.notFound, '404'));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
  // Uploaded pictures, at addresses nobody can guess; identity-card photos are never cached.
  app.get('/uploads/*', async (req, reply) => {
    const found = uploadAt(services.state(), normalisePath(req.url));
    if (!found) return sendEnvelope(reply, 404, fail(httpTexts.notFound, '404'));
    const { upload } = found;
    return reply
      .type(upload.type === 'png' ? 'image/png' : 'image/jpeg')
      .header('cache-control', upload.idPhoto ? 'no-store' : 'private, max-age=3600')
      .send(upload.bytes);
  });
  app.get('/h5/agreement', async (_req, reply) => reply.type('text/html; charset=utf-8').send(agreementPage));

  app.setNotFoundHandler(async (req, reply) => {
    if (deps.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await staticFile(deps.staticDir, req.url);
      if (file) return reply.type(file.type).send(file.body);
      const accept = headerText(req, 'accept');
      if (accept.includes('text/html')) {
        const index = await indexPage(deps.staticDir);
        if (index) return reply.type(index.type).header('cache-control', 'no-cache').send(index.body);
      }
    }
    log.push({ at: services.now(), method: req.method, path: normalisePath(req.url), headers: keptHeadersOf(req.headers), params: {} });
    return sendEnvelope(reply, 404, fail(httpTexts.notFound, '404'));
  });

  return app;
}
