import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { joinFrame, openRoom, settle, startTestService, type TestService } from './helpers';

describe('demo users in the rooms', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('are off under the control interface and bid only where a real user sits', async () => {
    const settings = await service.control('bots', {});
    assert.equal((settings.body.bots as { enabled: boolean }).enabled, false, 'tests stay deterministic');
    const empty = await service.control('bots/round');
    assert.deepEqual(empty.body.bids, [], 'nobody real is in any room');
  });

  it('bid one step above the top and chat, into the room of a present user', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const room = await openRoom(service.wsUrl);
    room.send(joinFrame(demoUsers.regular.id, demoSessions.running, token));
    await room.waitFor((f) => f.cmd === 2010);

    const before = (await service.get('task/order/getBidInfo', { id: demoSessions.running }, token)).json.data as { nowPrice: number; stepPrice: number };
    await service.control('bots', { chatEvery: 1 });
    const round = (await service.control('bots/round')).body.bids as { sessionId: number; userId: number; price: number }[];
    assert.equal(round.length, 1);
    assert.equal(round[0].sessionId, demoSessions.running);
    const bid = (await room.waitFor((f) => f.cmd === 3100)).data as { userId: number; userName: string };
    assert.equal(bid.userId, round[0].userId);
    const after = (await service.get('task/order/getBidInfo', { id: demoSessions.running }, token)).json.data as { nowPrice: number };
    assert.equal(Math.round(after.nowPrice * 100), Math.round((before.nowPrice + before.stepPrice) * 100));
    const chat = (await room.waitFor((f) => f.cmd === 2200)).data as { userName: string; msg: string }[];
    assert.equal(chat[0].userName, bid.userName);

    // A second round picks another bot: the top bidder never outbids himself.
    const next = (await service.control('bots/round')).body.bids as { userId: number }[];
    assert.notEqual(next[0].userId, round[0].userId);
    room.socket.close();
  });

  it('stop two steps below the cap so the real user can still bid', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const room = await openRoom(service.wsUrl);
    room.send(joinFrame(demoUsers.regular.id, demoSessions.running, token));
    await room.waitFor((f) => f.cmd === 2010);
    let rounds = 0;
    while (rounds < 200 && ((await service.control('bots/round')).body.bids as unknown[]).length > 0) rounds += 1;
    const info = (await service.get('task/order/getBidInfo', { id: demoSessions.running }, token)).json.data as { nowPrice: number; stepPrice: number };
    const detail = (await service.get('task/getDetail', { id: demoSessions.running }, token)).json.data as { priceEnd: number; status: number };
    assert.equal(detail.status, 20, 'still bidding');
    assert.ok(info.nowPrice + info.stepPrice <= detail.priceEnd, 'a step is left for the user');
    room.socket.close();
  });

  it('sit in the room they bid in: announced, counted in roomUserCnt and listed, and gone once the result is out', async () => {
    await service.control('reset');
    const sessionId = demoSessions.running;
    const { token } = await service.login(demoUsers.regular.account);
    const room = await openRoom(service.wsUrl);
    room.send(joinFrame(demoUsers.regular.id, sessionId, token));
    await room.waitFor((f) => f.cmd === 2010);
    await service.control('bots', { chatEvery: 0 });

    const bids: { userId: number }[] = [];
    for (let i = 0; i < 3; i += 1) bids.push(...((await service.control('bots/round')).body.bids as { userId: number }[]));
    assert.equal(bids.length, 3);
    await room.waitFor((f) => f.cmd === 3100 && room.frames.filter((g) => g.cmd === 3100).length === 3);
    const seated = [...new Set(bids.map((bid) => bid.userId))];
    const entries = room.frames.filter((f) => f.cmd === 2010).map((f) => f.data as { userId: number; roomUserCnt: number });
    assert.deepEqual(
      entries.map((e) => [e.userId, e.roomUserCnt]),
      [[demoUsers.regular.id, 1], ...seated.map((id, i) => [id, i + 2])],
      'each demo user enters once, counted with everyone present',
    );
    const firstBid = room.frames.findIndex((f) => f.cmd === 3100);
    assert.ok(room.frames.findIndex((f) => f.cmd === 2010 && (f.data as { userId: number }).userId === seated[0]) < firstBid, 'entry before its bid');
    const detail = (await service.get('task/getDetail', { id: sessionId }, token)).json.data as { userList: { userId: number }[] };
    assert.deepEqual(detail.userList.map((u) => u.userId), [demoUsers.regular.id, ...seated]);

    // The real user leaves: the count still holds the demo users.
    const watcher = await openRoom(service.wsUrl);
    watcher.send(joinFrame(demoUsers.newcomer.id, sessionId));
    await settle();
    room.socket.close();
    const left = (await watcher.waitFor((f) => f.cmd === 2310)).data;
    assert.deepEqual(left, { roomUserCnt: seated.length, userId: demoUsers.regular.id });

    await service.control(`session/${sessionId}/end`, { closeDelayMs: 0 });
    await watcher.waitFor((f) => f.cmd === 3120);
    await settle();
    const afterResult = watcher.frames.slice(watcher.frames.findIndex((f) => f.cmd === 3120) + 1);
    assert.deepEqual(
      afterResult.filter((f) => f.cmd === 2310).map((f) => f.data),
      seated.map((userId, i) => ({ roomUserCnt: seated.length - i - 1, userId })),
      'the demo users leave after the result',
    );
    const state = await service.control('state', undefined, 'GET');
    assert.deepEqual((state.body.sessions as { id: number; present: number[] }[]).find((s) => s.id === sessionId)?.present, []);
    watcher.socket.close();
  });

  it('a cut socket that comes back and joins again is announced again', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const join = joinFrame(demoUsers.regular.id, demoSessions.runningNoBids, token);
    const first = await openRoom(service.wsUrl);
    first.send(join);
    await first.waitFor((f) => f.cmd === 2010);
    const dropped = await service.control('room/drop');
    assert.ok((dropped.body.dropped as number) >= 1);
    await new Promise((resolve) => first.socket.once('close', resolve));

    const again = await openRoom(service.wsUrl);
    again.send(join);
    const entered = (await again.waitFor((f) => f.cmd === 2010)).data as { userId: number };
    assert.equal(entered.userId, demoUsers.regular.id);
    const state = await service.control('state', undefined, 'GET');
    const session = (state.body.sessions as { id: number; present: number[] }[]).find((s) => s.id === demoSessions.runningNoBids);
    assert.deepEqual(session?.present, [demoUsers.regular.id]);
    again.socket.close();
  });
});
