import Constants from 'expo-constants';

import type { AppExtra } from '../../../app.config';

// The one settings module: everything configurable about a build, read from the app config's
// `extra`, with the three service addresses overridable by EXPO_PUBLIC_* variables.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;

function pick<T>(value: T | undefined, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' ? fallback : value;
}

const serverUrl = pick(process.env.EXPO_PUBLIC_SERVER_URL, pick(extra.serverUrl, 'http://localhost:4000/'));

export const settings = {
  appName: pick(extra.appName, 'LanQue'),
  production: pick(extra.production, false),
  /** Production REST base URL, ending in "/". */
  serverUrl: serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`,
  /** Production room socket address. */
  wsUrl: pick(process.env.EXPO_PUBLIC_WS_URL, pick(extra.wsUrl, 'ws://localhost:4000/ws')),
  /** Test room socket address. */
  testWsUrl: pick(process.env.EXPO_PUBLIC_TEST_WS_URL, pick(extra.testWsUrl, 'ws://localhost:4000/ws')),
  weixinAppID: pick(extra.weixinAppID, ''),
  weixinUniversalLink: pick(extra.weixinUniversalLink, ''),
  aMapLocationURL: pick(extra.aMapLocationURL, ''),
  getBankInfo: pick(extra.getBankInfo, ''),
  renderReverse: pick(extra.renderReverse, ''),
  baiduMapAk: pick(extra.baiduMapAk, ''),
  saleRooms: pick(extra.saleRooms, { key: '', lng: '', lat: '' }),
  onePassSdkKey: pick(extra.onePassSdkKey, { ios: '', android: '' }),
  otaDeploymentKey: pick(extra.otaDeploymentKey, { ios: '', android: '' }),
  downloadPageUrl: pick(extra.downloadPageUrl, ''),
  customerHotline: pick(extra.customerHotline, ''),
  customerServiceQQ: pick(extra.customerServiceQQ, ''),
  roomAnimationHost: pick(extra.roomAnimationHost, ''),
  startWaitAnimationHost: pick(extra.startWaitAnimationHost, ''),
  imageRequestValue: pick(extra.imageRequestValue, ''),
  imageHosts: pick(extra.imageHosts, [] as string[]),
  webPhoneOS: pick(extra.webPhoneOS, 'android') === 'ios' ? ('ios' as const) : ('android' as const),
  /** Debug build: the server switch shows and a stored server choice is honoured. */
  debug: pick(extra.debug, false),
  /** The server switch's rows after the production one. */
  testServers: pick(extra.testServers, [] as { label: string; code: string }[]),
  /** Whether the card form asks the outside bank-card lookup about a complete number. */
  bankCardLookup: pick(extra.bankCardLookup, false),
  /** Largest picture the client uploads, in bytes. */
  uploadImageMaxBytes: pick(extra.uploadImageMaxBytes, 2 * 1024 * 1024),
};

export type Settings = typeof settings;
