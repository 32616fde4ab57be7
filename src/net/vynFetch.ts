import { Platform } from 'react-native';

import { apiList } from '../app/config/apiList';
import { globals } from '../app/config/globals';
import { storage } from '../common/storage';
import { log } from '../platform/log';
import { phoneOS } from '../platform/os';
import { readRecord } from './readers';
import { envelopeOf, formOf, isFullUrl, withQuery, type FormBody } from './requestEncoding';
import { restClientHandlers } from './restClientHandlers';
import type { HttpMethod, ReplyEnvelope, RequestParams } from './types';

// The one door to the auction service's REST interface. Every call settles exactly once: with the
// service's reply, with REQUEST_NET_TIMEOUT when nothing usable came within 30 s, or as a failure
// (a body that is not JSON, a refused token renewal), which the stores drop.

export const REQUEST_TIMEOUT_MS = 30000;

export const REQUEST_NET_TIMEOUT: ReplyEnvelope = Object.freeze({ code: -1, msg: '网络不给力' });
export const REQUEST_NET_FAILED: ReplyEnvelope = Object.freeze({ code: 0, msg: '网络异常' });

type Payload = { kind: 'fields' } | { kind: 'image'; image: string };

interface Request {
  /** What diagnostics may name: the path without any query. */
  label: string;
  url: string;
  method: HttpMethod;
  /** A copy taken at the call, so that the caller's record is never changed and a repeat sends the same. */
  params: RequestParams;
  payload: Payload;
  /** The auction service itself: only it is sent the login token, and only its statuses mean something. */
  ownService: boolean;
  /** A 403 is answered by one renewal; the repeat that follows it may not renew again. */
  mayRenew: boolean;
}

/** What one send gave the caller: an answer, a failure, or nothing, so that the timer answers. */
type Outcome = { kind: 'answer'; reply: ReplyEnvelope } | { kind: 'failure'; reply: ReplyEnvelope } | { kind: 'none' };
const NO_ANSWER: Outcome = { kind: 'none' };
const failure = (reply: ReplyEnvelope): Outcome => ({ kind: 'failure', reply });

type HeaderSet = Record<string, string>;

type Renewal =
  | { kind: 'renewed'; token: string; refreshToken: string }
  | { kind: 'toLogin' }
  | { kind: 'refused'; reply: ReplyEnvelope };

function requestFor(path: string, params: RequestParams, method: HttpMethod, payload: Payload): Request {
  const outside = isFullUrl(path);
  const url = outside ? path : globals.serverUrl + path;
  return {
    label: path.split('?')[0],
    url,
    method,
    params: { ...params },
    payload,
    ownService: !outside || url.startsWith(globals.serverUrl),
    mayRenew: true,
  };
}

// Read at each send, so that the repeat after a renewal carries the new token.
function headerSet(request: Request): HeaderSet {
  const headers: HeaderSet = { 'client-type': phoneOS, APP_VERSION: globals.currentVersion };
  if (request.ownService) headers.token = globals.userToken;
  return headers;
}

const withContentType = (headers: HeaderSet, body: FormBody): HeaderSet =>
  body.contentType ? { ...headers, 'Content-Type': body.contentType } : headers;

async function imageForm(image: string): Promise<FormBody> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const picture = await (await fetch(image)).blob();
    form.append('uploadFile', new Blob([picture], { type: 'image/png' }), 'image.png');
  } else {
    // The native HTTP stack reads the file at `uri` itself.
    form.append('uploadFile', { uri: image, type: 'image/png', name: 'image.png' } as unknown as Blob);
  }
  return { body: form };
}

async function send(request: Request, headers: HeaderSet): Promise<Response> {
  if (request.payload.kind === 'fields' && request.method === 'GET') {
    return fetch(withQuery(request.url, request.params), { method: 'GET', headers });
  }
  const form = request.payload.kind === 'image' ? await imageForm(request.payload.image) : formOf(request.params);
  return fetch(request.url, { method: request.method, headers: withContentType(headers, form), body: form.body });
}

const sendToLogin = (): void => restClientHandlers().sessionRefused();
const announceOutdatedVersion = (): void => restClientHandlers().versionOutdated();

/** A code the service may send as a number or as a numeric text; anything else is NaN. */
function numericCode(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

function textField(record: unknown, name: string): string | undefined {
  const value = readRecord(record)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** Asks for a new token with the refused request's own fields and header set. */
async function fetchToken(request: Request, refusedHeaders: HeaderSet): Promise<Renewal> {
  const fields: RequestParams = { ...request.params };
  if (globals.refreshToken !== '') fields.refreshToken = globals.refreshToken;
  const form = formOf(fields);
  let text: string;
  try {
    const response = await fetch(globals.serverUrl + apiList.refreshToken, {
      method: 'POST',
      headers: withContentType(refusedHeaders, form),
      body: form.body,
    });
    text = await response.text();
  } catch {
    return { kind: 'refused', reply: REQUEST_NET_FAILED };
  }
  const reply = envelopeOf<ReplyEnvelope>(text);
  if (!reply) return { kind: 'refused', reply: REQUEST_NET_FAILED };

  const code = numericCode(reply.code);
  if (code === 1) {
    const token = textField(reply.data, 'token');
    // A success without a token would log the user out silently; treat it as refused instead.
    if (!token) return { kind: 'refused', reply };
    return { kind: 'renewed', token, refreshToken: textField(reply.data, 'refreshToken') ?? globals.refreshToken };
  }
  if ((code === 0 || code === 401 || code === 402) && globals.userToken !== '') return { kind: 'toLogin' };
  return { kind: 'refused', reply };
}

function saveSession(token: string, refresh: string): Promise<void> {
  return new Promise((resolve) => {
    storage.save('userToken', token, () => storage.save('refreshToken', refresh, () => resolve()));
  });
}

async function renewAndRepeat(request: Request, refusedHeaders: HeaderSet): Promise<Outcome> {
  const renewal = await fetchToken(request, refusedHeaders);
  if (renewal.kind === 'toLogin') {
    sendToLogin();
    return NO_ANSWER;
  }
  if (renewal.kind === 'refused') {
    log.info('session renewal refused:', request.label);
    return failure(renewal.reply);
  }
  globals.userToken = renewal.token;
  globals.refreshToken = renewal.refreshToken;
  await saveSession(renewal.token, renewal.refreshToken);
  return fetchData({ ...request, mayRenew: false });
}

/** Sends one request and dispatches on its HTTP status. */
async function fetchData(request: Request): Promise<Outcome> {
  const headers = headerSet(request);
  let response: Response;
  try {
    response = await send(request, headers);
  } catch {
    log.info('request not sent:', request.label);
    return NO_ANSWER;
  }
  if (request.ownService) {
    switch (response.status) {
      case 403:
        if (request.mayRenew) return renewAndRepeat(request, headers);
        log.info('refused again after a renewal:', request.label);
        return NO_ANSWER;
      case 401:
      case 402:
        sendToLogin();
        return NO_ANSWER;
      case 410:
        announceOutdatedVersion();
        return NO_ANSWER;
    }
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    log.info('reply broken off:', request.label);
    return NO_ANSWER;
  }
  const reply = envelopeOf<ReplyEnvelope>(text);
  if (reply) return { kind: 'answer', reply };
  log.warn('reply is not a JSON object:', request.label, response.status);
  return failure(REQUEST_NET_FAILED);
}

/** The caller's answer: the request's own, or REQUEST_NET_TIMEOUT once 30 s have passed. */
function answerWithin(work: Promise<Outcome>): Promise<ReplyEnvelope> {
  return new Promise<ReplyEnvelope>((resolve, reject) => {
    // The timer does not cancel the request: a late reply keeps its effects but not its answer.
    const timer = setTimeout(() => resolve(REQUEST_NET_TIMEOUT), REQUEST_TIMEOUT_MS);
    work.then(
      (outcome) => {
        if (outcome.kind === 'none') return;
        clearTimeout(timer);
        if (outcome.kind === 'answer') resolve(outcome.reply);
        else reject(outcome.reply);
      },
      () => log.warn('request failed unexpectedly'),
    );
  });
}

/**
 * Sends `path` (from `apiList`; a full URL of an outside service is used as it is) to the service:
 * GET parameters as a query, other methods as a multipart form.
 */
export function vynFetch(path: string, params: RequestParams = {}, method: HttpMethod = 'GET'): Promise<ReplyEnvelope> {
  return answerWithin(fetchData(requestFor(path, params, method, { kind: 'fields' })));
}

export interface UploadImageParams {
  /** Address of the picture file on the device. */
  image: string;
}

/** Sends one picture as the file part `uploadFile` of a multipart form, under the same 30 s rule. */
export function uploadImage(url: string, params: UploadImageParams, method: HttpMethod = 'POST'): Promise<ReplyEnvelope> {
  return answerWithin(fetchData(requestFor(url, {}, method, { kind: 'image', image: params.image })));
}

/** GET of a full URL whose JSON body goes to `callback`; on any failure the callback is not called. */
export function getHtml(url: string, callback: (body: unknown) => void): void {
  fetch(url, { method: 'GET', headers: { 'Content-Type': 'multipart/form-data' } })
    .then((response) => response.text())
    .then((text) => {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        log.info('page reply is not JSON:', url.split('?')[0]);
        return;
      }
      callback(body);
    })
    .catch(() => log.info('page request failed:', url.split('?')[0]));
}

/** Offered for callers that expect it; requests are not tied to it, so there is nothing to stop. */
export function StopFetch(): void {
  // intentionally nothing
}
