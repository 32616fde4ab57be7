import { getAppVersion, getDeviceInfo } from './index';

// The web twin, by its file name (tests resolve the phone file by default).
const { getDeviceInfo: getWebDeviceInfo } = require('./index.ts') as typeof import('./index');

const FIELDS = [
  'uniqueId',
  'brand',
  'applicationName',
  'buildNumber',
  'bundleId',
  'lastUpdateTime',
  'systemName',
  'deviceId',
  'systemVersion',
  'version',
];

describe('device information', () => {
  it.each([
    ['phone', getDeviceInfo],
    ['web', getWebDeviceInfo],
  ])('%s: gives all ten fields, texts and a number, never missing', async (where, read) => {
    const info = await read();
    expect(info.brand === 'web').toBe(where === 'web');
    expect(Object.keys(info)).toEqual(FIELDS);
    for (const [name, value] of Object.entries(info)) {
      expect(typeof value).toBe(name === 'lastUpdateTime' ? 'number' : 'string');
    }
  });

  it('reports a version name', () => {
    expect(typeof getAppVersion()).toBe('string');
  });
});
