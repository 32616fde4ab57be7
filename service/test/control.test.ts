import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { startService } from '../src/server';
import { joinFrame, openRoom, startTestService, type TestService } from './helpers';

describe('control interface', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('scripts the next replies of a path: a status, a body that is not JSON, then the real reply', async () => {
    await service.control('script', { path: 'task/getDetail', status: 410 });
    await service.control('script', { path: '/task/getDetail', body: '<html>bad gateway</html>', status: 502, times: 2 });
    const replies = [];
    for (let i = 0; i < 4; i += 1) replies.push(await service.get('task/getDetail', { id: demoSessions.running }));
    assert.deepEqual(replies.map((r) => r.status), [410, 502, 502, 200]);
    assert.equal(replies[1].text, '<html>bad gateway</html>');
    assert.equal(replies[3].json.code, '1');

    const seen = await service.control('requests?path=task/getDetail', undefined, 'GET');
    const requests = seen.body.requests as { params: Record<string, string>; headers: Record<string, string> }[];
    assert.equal(requests.length, 4);
    assert.deepEqual([requests[0].params.id, requests[0].headers['client-type']], [String(demoSessions.running), 'android']);
  });

  it('moves a session on its clock and ends it, with the frames a room hears', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const room = await openRoom(service.wsUrl);
    room.send(joinFrame(demoUsers.regular.id, demoSessions.startingSoon, token));
    const entered = await room.next(2010);
    assert.equal((entered.data as { userId: number }).userId, demoUsers.regular.id);

    // A socket that only claims a user, without that user's token, may listen but not speak.
    const impostor = await openRoom(service.wsUrl);
    impostor.send(joinFrame(demoUsers.newcomer.id, demoSessions.startingSoon));
    impostor.send({ cmd: 2200, data: { msg: 'not me' } });
    room.send({ cmd: 2200, data: { msg: '  你好  ' } });
    const chat = (await impostor.next(2200)).data as { userId: number; userName: string; imgUrl: string; msg: string }[];
    assert.deepEqual(chat, [{ userId: demoUsers.regular.id, userName: '拍拍小达人', imgUrl: chat[0].imgUrl, msg: '你好' }]);
    await room.next(2200);
    assert.equal(room.frames.filter((f) => f.cmd === 2200).length, 1, 'the impostor was not heard');
    impostor.socket.close();

    const moved = await service.control(`session/${demoSessions.startingSoon}/clock`, { startsInMs: -1000 });
    assert.equal(moved.body.status, 20);
    assert.equal(await room.next('0000').then((f) => typeof f.data), 'string', 'a start notice');

    const info = await service.get('task/order/getBidInfo', { id: demoSessions.startingSoon }, token);
    assert.equal(info.json.data, 0, 'nobody has bid yet');
    const detail = (await service.get('task/getDetail', { id: demoSessions.startingSoon }, token)).json.data as { priceStart: number };
    const bid = await service.post('task/order/updateUserBid', { id: demoSessions.startingSoon, type: 10, price: detail.priceStart.toFixed(2) }, token);
    assert.equal(bid.json.code, '1');
    assert.equal(((await room.next(3100)).data as { userId: number }).userId, demoUsers.regular.id);

    const ended = await service.control(`session/${demoSessions.startingSoon}/end`, { closeDelayMs: 0 });
    assert.equal(ended.body.status, 40);
    const result = (await room.next(3120)).data as { userId: number; type: number; orderId: number }[];
    assert.deepEqual([result[0].userId, result[0].type], [demoUsers.regular.id, -1]);
    room.socket.close();
  });

  it('resets the state, tokens and scripts', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    await service.post('user/favorites/doCollect', { taskId: demoSessions.running }, token);
    await service.control('script', { path: 'sys/config/app', status: 500, times: 5 });
    await service.control('reset');
    assert.equal((await service.get('user/getUserInfo', {}, token)).status, 401, 'tokens are forgotten');
    assert.equal((await service.get('sys/config/app')).status, 200, 'scripts are forgotten');
    const again = await service.login(demoUsers.regular.account);
    const detail = await service.get('task/getDetail', { id: demoSessions.running }, again.token);
    assert.equal((detail.json.data as { collectFlag: number }).collectFlag, 0);
    const state = await service.control('state', undefined, 'GET');
    const sessions = state.body.sessions as { id: number; status: number }[];
    assert.equal(sessions.find((s) => s.id === demoSessions.startingSoon)?.status, 10, 'the moved session is back');
  });

  it('refuses a page from another origin, and exists only when switched on', async () => {
    const foreign = await fetch(`${service.url}__control/reset`, { method: 'POST', headers: { origin: 'http://evil.example' } });
    assert.equal(foreign.status, 403);
    const plain = await startService({ port: 0 });
    try {
      assert.equal((await fetch(`${plain.url}__control/state`)).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('malformed requests', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('answer a 4xx failure envelope and leave the service working', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const attempts: [string, RequestInit, number][] = [
      ['task/order/updateUserBid', { method: 'POST', headers: { token, 'content-type': 'multipart/form-data; boundary=x' }, body: '--x\r\nbroken' }, 400],
      ['task/order/updateUserBid', { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: '{"id":' }, 400],
      ['task/order/updateUserBid', { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: '{"id":{"a":1},"price":"1"}' }, 400],
      ['task/order/updateUserBid', { method: 'POST', headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: 'id=1001&price=abc' }, 400],
      ['task/order/updateUserBid', { method: 'GET', headers: { token } }, 405],
      ['task/getDetail?id=-4', { headers: { token } }, 400],
      ['no/such/path', {}, 404],
    ];
    for (const [path, init, status] of attempts) {
      const response = await fetch(`${service.url}${path}`, init);
      const body = (await response.json()) as { code: string };
      assert.equal(response.status, status, path);
      assert.notEqual(body.code, '1', path);
    }
    const state = await service.control('state', undefined, 'GET');
    const running = (state.body.sessions as { id: number; bids: number }[]).find((s) => s.id === demoSessions.running);
    assert.equal(running?.bids, 3, 'no malformed bid got through');
    const urlencoded = await fetch(`${service.url}task/order/getBidInfo`, { method: 'GET', headers: { token } });
    assert.equal(urlencoded.status, 400, 'a required id that is missing');
    assert.equal((await service.get('task/getDetail', { id: demoSessions.running }, token)).json.code, '1');
  });
});
