/*
 * Drives the control calls that test code uses to steer the room sockets: pushing raw frames into
 * a session and refusing new connections. Each test opens real sockets, joins them to a session
 * and waits for the join to take effect before it calls the control endpoint. What the sockets
 * then received, or the code they were closed with, is the result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { joinFrame, openRoom, settle, startTestService, type TestService } from './helpers';

describe('control of the room sockets', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('pushes each entry to every socket of the session as its own message, texts as they are', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const member = await openRoom(service.wsUrl);
    member.send(joinFrame(demoUsers.regular.id, demoSessions.running, token));
    // Frame 2010 shows that the join has been handled; a push sent earlier could miss this socket.
    // The listener joins without a token and has no such frame to wait for, so settle() covers it.
    await member.next(2010);
    const listener = await openRoom(service.wsUrl);
    listener.send(joinFrame(demoUsers.newcomer.id, demoSessions.running));
    const elsewhere = await openRoom(service.wsUrl);
    elsewhere.send(joinFrame(demoUsers.regular.id, demoSessions.runningNoBids, token));
    await elsewhere.next(2010);
    await settle();
    // Drops what the join brought in, so the comparison below sees pushed texts alone. The
    // listener is not cleared: its equality also shows that nothing reached it before the push.
    member.texts.length = 0;

    // Strings go out untouched, even when they are not JSON; other values are serialised, so 12
    // arrives as '12' and null as 'null'. The object in place of a user id checks that odd shapes
    // pass through unaltered.
    const frames = [{ cmd: 3100, data: { userId: { toString: 1 } } }, 'not json {', { cmd: '0000', data: 'notice' }, 12, null];
    const pushed = await service.control('room/push', { taskId: demoSessions.running, frames });
    assert.deepEqual(pushed, { status: 200, body: { ok: true, sockets: 2 } });
    await settle();
    const expected = ['{"cmd":3100,"data":{"userId":{"toString":1}}}', 'not json {', '{"cmd":"0000","data":"notice"}', '12', 'null'];
    assert.deepEqual(member.texts, expected);
    assert.deepEqual(listener.texts, expected, 'a socket that only listens gets them too');
    // Looks for one pushed text instead of an empty list, since this socket still holds the frames
    // of its own join.
    assert.equal(elsewhere.texts.filter((text) => text === 'not json {').length, 0, 'another room hears nothing');

    for (const body of [{ frames }, { taskId: demoSessions.running }, { taskId: demoSessions.running, frames: 'x' }]) {
      assert.equal((await service.control('room/push', body)).status, 400, JSON.stringify(body));
    }
    for (const socket of [member, listener, elsewhere]) socket.socket.close();
  });

  it('refuses new sockets while switched on, keeping the open ones, until switched off or reset', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const open = await openRoom(service.wsUrl);
    open.send(joinFrame(demoUsers.regular.id, demoSessions.running, token));
    await open.next(2010);

    assert.equal((await service.control('room/refuse', { on: true })).status, 200);
    // Two attempts show that the switch stays on and does not stop after one refusal. Opening
    // succeeds each time because the handshake completes first; 1013 is the WebSocket code for
    // "try again later".
    for (let i = 0; i < 2; i += 1) {
      const refused = await openRoom(service.wsUrl);
      assert.equal(await refused.closed, 1013, 'accepted, then closed at once');
    }
    await service.control('room/push', { taskId: demoSessions.running, frames: ['still here'] });
    await settle();
    assert.ok(open.texts.includes('still here'), 'the open socket is served');

    await service.control('room/refuse', { on: false });
    const welcome = await openRoom(service.wsUrl);
    welcome.send(joinFrame(demoUsers.regular.id, demoSessions.runningNoBids, token));
    await welcome.next(2010);

    // Switched on once more so that the reset, and not the earlier switching off, is what lets the
    // next socket stay open.
    await service.control('room/refuse', { on: true });
    await service.control('reset');
    const afterReset = await openRoom(service.wsUrl);
    await settle();
    assert.equal(afterReset.socket.readyState, afterReset.socket.OPEN, 'a reset serves normally again');
    assert.equal((await service.control('room/refuse', { on: 'yes' })).status, 400);
    afterReset.socket.close();
  });
});
