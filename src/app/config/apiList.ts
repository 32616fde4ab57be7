import { globals } from './globals';
import { serviceEndpoints, type Endpoint } from './serviceEndpoints';
import { settings } from './settings';

export type { Endpoint, HttpMethod } from './serviceEndpoints';

// Every endpoint the client calls: the service's own table plus the outside services, which are
// requested as full URLs taken from the settings.
export const endpoints = {
  ...serviceEndpoints,
  // Outside services, requested as full URLs.
  aMapLocationURL: { path: settings.aMapLocationURL, method: 'GET' },
  getBankInfo: { path: settings.getBankInfo, method: 'GET' },
  renderReverse: { path: settings.renderReverse, method: 'GET' },
} as const satisfies Record<string, Endpoint>;

export type EndpointKey = keyof typeof endpoints;

type PathTable = { readonly [K in EndpointKey]: (typeof endpoints)[K]['path'] };

const paths = Object.fromEntries(
  Object.entries(endpoints).map(([key, endpoint]) => [key, endpoint.path]),
) as PathTable;

export type ApiList = PathTable & {
  /** Web page of the user agreement and privacy policy, under the base URL. */
  readonly agreement: 'h5/agreement';
  /** Start of the invitation link; the invite code is appended. */
  readonly invitation: 'invite/fans?invitation=';
  /** The room socket address: whatever `wsUrl` holds at the moment of reading. */
  readonly WS: string;
};

export const apiList: ApiList = Object.freeze(
  Object.defineProperties(
    { ...paths, agreement: 'h5/agreement', invitation: 'invite/fans?invitation=' },
    { WS: { enumerable: true, get: () => globals.wsUrl } },
  ) as ApiList,
);
