import { endpoints, type Endpoint, type EndpointKey } from '../../app/config/apiList';
import type { ReplyEnvelope, RequestParams } from '../types';
import { vynFetch } from '../vynFetch';

/** Sends one endpoint's request and returns the pending reply of the REST client. */
export type RequestFunction = (params?: RequestParams) => Promise<ReplyEnvelope>;

/** A request module: request-function name → the endpoint key it sends. */
export type EndpointKeyTable = Readonly<Record<string, EndpointKey>>;

export type ApiModule<T extends EndpointKeyTable> = { readonly [F in keyof T]: RequestFunction };

function send(name: string, endpoint: Endpoint | undefined, params: RequestParams, suffix = ''): Promise<ReplyEnvelope> {
  // An outside service whose address is not configured in this build must not fall back to
  // the service's own base URL with its parameters attached.
  if (!endpoint || endpoint.path === '') {
    return Promise.reject(new Error(`endpoint "${name}" is not configured`));
  }
  return vynFetch(endpoint.path + suffix, params, endpoint.method);
}

/** Sends the endpoint under `key` with the path and method the endpoint table gives it. */
export function request(key: EndpointKey, params: RequestParams = {}): Promise<ReplyEnvelope> {
  return send(key, endpoints[key], params);
}

/**
 * Sends an endpoint that this build's table may not hold (the stores nothing calls). Until the
 * key is added to the endpoint table the answer is a failure, which those stores log and drop.
 * `pathSuffix` is appended to the path as one encoded path segment.
 */
export function requestByName(
  key: string,
  params: RequestParams = {},
  pathSuffix?: string | number,
): Promise<ReplyEnvelope> {
  const table: Readonly<Record<string, Endpoint | undefined>> = endpoints;
  const endpoint = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const suffix = pathSuffix === undefined ? '' : encodeURIComponent(String(pathSuffix));
  return send(key, endpoint, params, suffix);
}

/** Builds a request module: one function per entry, each sending its key's endpoint. */
export function defineApi<const T extends EndpointKeyTable>(keys: T): ApiModule<T> {
  const api: Record<string, RequestFunction> = {};
  for (const [name, key] of Object.entries(keys)) {
    api[name] = (params?: RequestParams) => request(key, params);
  }
  return Object.freeze(api) as ApiModule<T>;
}
