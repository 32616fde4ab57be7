import type { ReplyEnvelope } from '../../../net/types';
import { newestAppVersion } from './useFullVersionCheck';
import { ok } from '../../../testing';

describe('newest full version of the app configuration', () => {
  it.each<[string, ReplyEnvelope, string | null]>([
    ['a good reply naming a version', ok({ APP_UPDATE_VERSION: '1.2.0' }), '1.2.0'],
    ['a refused reply, whatever it carries', { code: '0', msg: '失败', data: { APP_UPDATE_VERSION: '9.9.9' } }, null],
    ['a good reply without a version', ok({}), null],
    ['a good reply without data', { code: 1, msg: '' }, null],
  ])('%s', (_name, reply, version) => {
    expect(newestAppVersion(reply)).toBe(version);
  });
});
