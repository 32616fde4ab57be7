/*
 * Checks, over HTTP and without logging in, that the service supplies what the header of the home
 * page shows. One service is started for the whole suite; the tests just read from it, so they do
 * not depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestService, type TestService } from './helpers';

type Item = Record<string, unknown>;

// What the home header reads: banners, the one-yuan strip, the reward ticker and the guide pages.
describe('home header data', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('banners carry every keyword target, a page of the service and a script target', async () => {
    const reply = await service.get('sys/banner/getList');
    assert.equal(reply.json.code, '1');
    const banners = reply.json.data as Item[];
    const targets = banners.map((banner) => banner.targetUrl as string);
    for (const keyword of ['hotActivity', 'highFigure', 'sign', 'newPeople', 'newPeoplePlay', 'inviteNewPeople', 'pointStore', 'sortTop']) {
      assert.ok(targets.includes(keyword), keyword);
    }
    assert.ok(targets.includes(`${service.url}h5/notice`));
    assert.ok(targets.some((target) => target.startsWith('javascript:')));
    // Pictures must come as complete web addresses ending in a numbered PNG; a relative path fails
    // the pattern.
    for (const banner of banners) assert.match(banner.imgUrl as string, /^http:\/\/.+\/static\/banner\/\d+\.png$/);
  });

  it('the one-yuan zone lists four sessions for the strip', async () => {
    const reply = await service.get('task/getZoneList', { pageNo: 1, pageSize: 4, type: 40, sortType: 10 });
    assert.equal(reply.json.code, '1');
    const list = (reply.json.data as { list: Item[] }).list;
    assert.equal(list.length, 4);
    // The zone is asked for with type 40, yet its sessions carry `taskType` 30: the two numberings
    // differ and must not be mixed.
    for (const item of list) assert.equal(item.taskType, 30);
  });

  it('the reward ticker names masked winners and their red packets', async () => {
    const reply = await service.get('task/reward/list');
    assert.equal(reply.json.code, '1');
    const entries = reply.json.data as Item[];
    // Without this an empty ticker would pass, since the loop would check nothing.
    assert.ok(entries.length > 0);
    for (const entry of entries) {
      assert.match(entry.userAccount as string, /\*{4}/);
      assert.equal(typeof entry.reward, 'number');
    }
  });

  it('the guide page posts "goBackToHome" and the notice page has a title', async () => {
    const guide = await fetch(`${service.url}h5/guide`);
    assert.equal(guide.status, 200);
    assert.match(guide.headers.get('content-type') ?? '', /text\/html/);
    // The page is checked as text; its script is not run.
    assert.match(await guide.text(), /postMessage\('goBackToHome'/);
    assert.match(await (await fetch(`${service.url}h5/notice`)).text(), /<title>平台公告<\/title>/);
  });
});
