/*
 * Builds the Fastify app for the table's endpoints, pictures, uploads, the agreement page and
 * static files. An endpoint request runs through `dispatch`: the engine is advanced, parameters
 * are gathered and logged, and a scripted reply may take over. Then come the malformed, version
 * and method checks, before `answer` checks the token and calls the route. HttpFailures from
 * routes become replies there, while other errors reach the error handler. Listening is left to
 * the caller.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { rules } from '../config';
import type { RouteContext, RouteDef, RouteTable, Services } from '../context';
import { endpointOf, servicePaths, type EndpointKey, type HttpMethod } from './endpoints';
import { badRequest, fail, HttpFailure, httpTexts, ok, type Envelope } from './envelope';
import { pictureAt } from '../domain/pictures';
import { uploadAt } from '../domain/profile';
import { notBuiltRoute } from '../routes/notBuilt';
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

/**
 * Request headers a browser page may send from another origin; a custom header left out here fails
 * the preflight.
 */
const clientHeaders = ['token', 'client-type', 'APP_VERSION', 'Content-Type', 'Authorization'];

/**
 * One to four numeric parts, or null: '1.2.3' gives [1, 2, 3], '1.2-beta' gives null.
 */
function versionParts(text: string): number[] | null {
  return /^\d+(\.\d+){0,3}$/.test(text) ? text.split('.').map(Number) : null;
}

/** True when the client's version is older than the oldest one served. */
export function isTooOld(version: string): boolean {
  const have = versionParts(version);
  const need = versionParts(rules.minAppVersion);
  // An absent or unreadable version does not count as too old, so requests without the header
  // pass.
  if (!have || !need) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    // Missing parts count as 0, so '1.2' equals '1.2.0'. Parts are compared as numbers, so '1.10'
    // is newer than '1.9'.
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
  // The limit holds for each source by itself, query and body being added in separate calls.
  if (entries.length > 200) throw badRequest();
  for (const [name, value] of entries) {
    // The last value of a repeated name wins: `?a=1&a=2` gives '2'. An empty array yields
    // undefined and is stored as ''.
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
  // The body is added after the query, so a body field replaces a query field of the same name.
  if (req.method !== 'GET' && req.method !== 'HEAD') addFields(raw, req.body);
  return raw;
}

function headerText(req: FastifyRequest, name: string): string {
  // Node gives header names in lower case, so `name` must be lower case too.
  const value = req.headers[name];
  return typeof value === 'string' ? value : '';
}

function sendEnvelope(reply: FastifyReply, status: number, envelope: Envelope): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(envelope);
}

/**
 * Stands in for the body when a scripted reply sets only a status.
 */
function defaultEnvelopeFor(status: number): Envelope {
  if (status === 401) return fail(httpTexts.loginNeeded, '401');
  if (status === 403) return fail(httpTexts.loginExpired, '403');
  if (status === 410) return fail(httpTexts.tooOld, '410');
  if (status >= 400) return fail(httpTexts.busy, String(status));
  return ok(null);
}

interface Answer {
  status: number;
  envelope: Envelope;
}

/** A request may name a user only to mean the signed-in one. */
function namesAnotherUser({ params, user }: RouteContext): Answer | null {
  for (const name of ['macId', 'userId']) {
    // A signed-out caller may not send these names at all. A signed-in one must send exactly their
    // own id as text.
    if (params.has(name) && (!user || params.text(name) !== String(user.id))) return { status: 400, envelope: fail(httpTexts.notYours) };
  }
  return null;
}

/** A route's envelope, or the reply its HTTP failure carries. */
function handled(handle: () => Envelope): Answer {
  try {
    return { status: 200, envelope: handle() };
  } catch (error) {
    if (error instanceof HttpFailure) return { status: error.status, envelope: error.envelope };
    // Anything but an HttpFailure goes on to the app's error handler, which answers it as a 500.
    throw error;
  }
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
  // `keyValues` puts plain values into the body, the shape addFields reads, with files as Buffers.
  // The 202 parts are the 200 fields plus the 2 files.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 200, fieldSize: rules.bodyLimitBytes, files: 2, fileSize: rules.bodyLimitBytes, parts: 202 },
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });
  // The text stays unparsed here; addFields later tries it as JSON.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    // Keeps 4xx codes such as Fastify's 413 for an oversized body and turns everything else into
    // 500. HttpFailure has `status`, not `statusCode`, so it has to be caught in `handled` to keep
    // its own reply.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`[service] request failed: ${error.message ?? 'unknown error'}`);
    return sendEnvelope(reply, status, status === 500 ? fail(httpTexts.busy, '500') : fail(httpTexts.badRequest, String(status)));
  });

  const routesByPath = new Map<string, RouteDef>();
  for (const [key, def] of Object.entries(deps.routes) as [EndpointKey, RouteDef][]) {
    // endpointOf throws for a key outside the table, so a misnamed route stops the build at
    // startup. If two keys share a path, the later definition wins.
    routesByPath.set(endpointOf(key).path, def);
  }

  /**
   * The prologue every route runs behind, written once: the token is checked as the route
   * declares, the caller's user is found, and the parameters may name no other user.
   */
  const answer = (def: RouteDef, req: FastifyRequest, raw: RawParams): Answer => {
    const token = headerText(req, 'token').slice(0, 512);
    // Routes with auth 'none' skip the check, so a stale token does not block them. On all others
    // an expired token gives 403, even where signing in is not required.
    const check = def.auth === 'none' ? ({ kind: 'unknown' } as const) : services.auth.check(token);
    if (check.kind === 'expired') return { status: 403, envelope: fail(httpTexts.loginExpired, '403') };
    // A valid token whose user is no longer in the state counts as signed out, and gives 401 on a
    // route that requires a user.
    const user = check.kind === 'valid' ? services.state().users.get(check.userId) ?? null : null;
    const ctx: RouteContext = { params: new Params(raw), user, token, services };
    if (def.auth !== 'required') return namesAnotherUser(ctx) ?? handled(() => def.handle(ctx));
    if (!user) return { status: 401, envelope: fail(httpTexts.loginNeeded, '401') };
    return namesAnotherUser(ctx) ?? handled(() => def.handle({ ...ctx, user }));
  };

  const dispatch = async (req: FastifyRequest, reply: FastifyReply, path: string, method: HttpMethod) => {
    // Advanced here as well as by the service's timer, so a route need not wait for the next tick.
    services.engine.advance();
    let raw: RawParams;
    let malformed = false;
    // Bad parameters are only remembered at this point, so that the request is still logged and
    // can still take a scripted reply.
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
      // A script with neither status nor body only delays the request, which then runs through the
      // real route.
      if (scripted.status !== null || scripted.hasBody) {
        const status = scripted.status ?? 200;
        // A string body is sent raw as plain text, so a script can produce a reply that is no
        // envelope.
        if (typeof scripted.body === 'string') return reply.code(status).type('text/plain; charset=utf-8').send(scripted.body);
        return sendEnvelope(reply, status, (scripted.hasBody ? scripted.body : defaultEnvelopeFor(status)) as Envelope);
      }
    }

    if (malformed) return sendEnvelope(reply, 400, fail(httpTexts.badRequest));
    if (isTooOld(headerText(req, 'app_version'))) return sendEnvelope(reply, 410, fail(httpTexts.tooOld, '410'));
    const built = routesByPath.get(path);
    // A path not built yet answers every method alike; a built one only the method it is sent with.
    const sentMethod = req.method === 'HEAD' ? 'GET' : req.method;
    if (built && sentMethod !== method) return sendEnvelope(reply, 405, fail(httpTexts.wrongMethod, '405'));
    const { status, envelope } = answer(built ?? notBuiltRoute(path), req, raw);
    return sendEnvelope(reply, status, envelope);
  };

  for (const [path, method] of servicePaths()) {
    // All these methods are registered so that a wrong one reaches `dispatch` and gets its 405
    // envelope; otherwise it would fall to the not-found handler.
    app.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], url: `/${path}`, handler: (req, reply) => dispatch(req, reply, path, method) });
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
    // A matching file comes first, then the index page for clients that accept HTML. Other
    // requests, such as a mistyped endpoint, get the 404 envelope, and only those are logged here.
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
