import {
  serviceEndpoints as table,
  type HttpMethod,
  type ServiceEndpointKey,
} from '../../../src/app/config/serviceEndpoints';

export type { HttpMethod };
export type EndpointKey = ServiceEndpointKey;

// The client's endpoint table is the one place a path is written; the service answers exactly
// those paths with the method each is sent with.

export interface ServiceEndpoint {
  readonly key: EndpointKey;
  readonly path: string;
  readonly method: HttpMethod;
}

/** Every endpoint of the client's table that this service answers. */
export const serviceEndpoints: readonly ServiceEndpoint[] = (Object.keys(table) as EndpointKey[]).map((key) => ({
  key,
  path: table[key].path,
  method: table[key].method,
}));

const byKey = new Map(serviceEndpoints.map((endpoint) => [endpoint.key, endpoint]));

export function endpointOf(key: EndpointKey): ServiceEndpoint {
  const endpoint = byKey.get(key);
  if (!endpoint) throw new Error(`endpoint ${key} is not a service path of the client's table`);
  return endpoint;
}

/** The distinct paths of the table with the one method each is sent with. */
export function servicePaths(): Map<string, HttpMethod> {
  const paths = new Map<string, HttpMethod>();
  for (const endpoint of serviceEndpoints) paths.set(endpoint.path, endpoint.method);
  return paths;
}
