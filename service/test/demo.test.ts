/*
 * Checks the moving demo on two levels. The first suite builds the world in memory: seeded state,
 * auction engine and bidding crowd share one state object and one clock, and `run` moves that
 * clock in small ticks, so minutes of bidding pass without waiting. Fixed dice and a stub room the
 * test can read make the crowd's moves repeatable. The second suite starts the service and speeds
 * sessions up through its control interface; its steps build on each other, as a session is closed
 * before the last request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Services } from '../src/context';
import { AuthService } from '../src/domain/auth';
import { answerDelayMs, botPace, crowdCeiling } from '../src/domain/botPace';
import { BotCrowd, type BotRoom } from '../src/domain/bots';
import { demoReel, reelTimes, seedDemo } from '../src/domain/demoSeed';
import { AuctionEngine } from '../src/domain/engine';
import { demoUsers, seedState } from '../src/domain/seed';
import { topBid, type Session, type State } from '../src/domain/state';
import { atLocal } from '../src/domain/time';
import { startTestService, type TestService } from './helpers';

const MINUTE = 60_000;

/** Seats kept by hand: real users are placed by the test, demo users by the crowd. */
class Seats implements BotRoom {
  readonly seats = new Map<number, number[]>();
  presentUserIds = (sessionId: number) => this.seats.get(sessionId) ?? [];
  guestRoomOf = (userId: number) => [...this.seats].find(([, ids]) => ids.includes(userId))?.[0];
  /**
   * Adds without looking for the id first, so a user entered twice appears twice; the check that
   * nobody sits in two rooms counts on such repeats staying visible.
   */
  enterAs = (sessionId: number, userId: number) => void this.seats.set(sessionId, [...this.presentUserIds(sessionId), userId]);
  leaveAs = (sessionId: number, userId: number) => void this.seats.set(sessionId, this.presentUserIds(sessionId).filter((id) => id !== userId));
  speakAs = () => undefined;
}

/** The demo world on a hand-moved clock with a lively crowd whose dice are `random`. */
function livelyWorld(random: () => number) {
  const clock = { now: atLocal(Date.now(), 0, 15, 20) };
  const state: State = seedState(clock.now);
  const reel = seedDemo(state, clock.now);
  const engine = new AuctionEngine(state, () => clock.now);
  engine.advance();
  const room = new Seats();
  const services: Services = { now: () => clock.now, auth: new AuthService(() => clock.now, '123456'), engine, room, state: () => state, url: (path) => path };
  const crowd = new BotCrowd(services, room, { enabled: false, pace: 'lively', chatEvery: 0 }, random);
  /** Moves the clock in ticks of the crowd, answering the bids placed. */
  const run = (ms: number) => {
    const placed = [];
    // The engine catches up with the new time before the crowd acts, so bids meet sessions already
    // opened or closed for that moment. 20 000 ms makes 80 ticks; a span that is no multiple of
    // 250 is rounded up, so 1 100 ms moves the clock by 1 250.
    for (let t = 0; t < ms; t += 250) {
      clock.now += 250;
      engine.advance();
      placed.push(...crowd.tick());
    }
    return placed;
  };
  return { clock, state, reel, engine, room, run, session: (id: number) => state.sessions.get(id) as Session };
}

describe('the moving demo', () => {
  it('lays its reel in the current hour: one running at once, closing a couple of minutes apart within ten minutes', () => {
    // The second case leaves ten seconds since the top of the hour, the third ninety seconds until
    // the next one; in both the starts must still fall in hour 15.
    for (const [hour, minute, second] of [[15, 20, 0], [15, 0, 10], [15, 58, 30]]) {
      const now = atLocal(Date.now(), 0, hour, minute) + second * 1000;
      const times = reelTimes(now);
      const label = `${hour}:${minute}:${second}`;
      assert.ok(times.every(({ startAt }) => new Date(startAt).getHours() === hour), `${label}: every start in the hour`);
      assert.ok(times[0].startAt <= now && times[0].endAt > now, `${label}: the first is running`);
      assert.ok(times.every(({ startAt, endAt }) => endAt - startAt >= 2 * MINUTE), `${label}: each runs a few minutes`);
      // `slice(1)` shifts the index by one, so `times[i]` is the entry before the one being mapped
      // and the differences are the gaps between neighbouring closes.
      assert.deepEqual(times.slice(1).map(({ endAt }, i) => endAt - times[i].endAt), Array(times.length - 1).fill(demoReel.gapMs), label);
      assert.ok(times.filter(({ endAt }) => endAt <= now + 10 * MINUTE).length >= 3, `${label}: three closes within ten minutes`);
    }

    // npm start -- --speed 10: the same reel, closing ten times sooner.
    const now = atLocal(Date.now(), 0, 15, 20);
    const fast = reelTimes(now, 10);
    assert.equal(fast[0].endAt - now, demoReel.firstEndMs / 10);
    assert.deepEqual(fast.slice(1).map(({ endAt }, i) => endAt - fast[i].endAt), Array(fast.length - 1).fill(demoReel.gapMs / 10));
    assert.ok(fast[0].startAt <= now && fast.every(({ startAt, endAt }) => endAt - startAt === demoReel.lengthMs / 10));
  });

  it('pauses the demo users like people and keeps a cap-free room open for the real user', () => {
    assert.equal(answerDelayMs(() => 0), botPace.answerMinMs);
    assert.ok(answerDelayMs(() => 0.9999) < botPace.answerMaxMs);
    const priced = { priceStartCents: 100, priceEndCents: 3900, stepCents: 200 } as Session;
    assert.equal(crowdCeiling(priced, () => 0), 3900, 'now and then up to the cap');
    for (const roll of [0.34, 0.5, 0.9999]) {
      // The first draw is 0.9 and later ones give `roll`, which keeps the function off the path
      // that a 0 takes to the cap. With a cap of 3900 and steps of 200 the ceiling may be 3500 at
      // most, since 3500 + 400 = 3900.
      const ceiling = crowdCeiling(priced, (() => { let first = true; return () => (first ? ((first = false), 0.9) : roll); })());
      assert.ok(ceiling >= 100 && ceiling + 2 * 200 <= 3900, `stop ${ceiling} leaves two steps`);
    }

    // A crowd that stops below the cap: every answer comes a second or more after the price moved.
    const world = livelyWorld(() => 0.5);
    const [first] = world.reel;
    world.room.seats.set(first, [demoUsers.regular.id]);
    const placed = world.run(60_000);
    assert.ok(placed.length >= 5, `the room moves (${placed.length} bids)`);
    const bids = world.state.bids.filter((bid) => bid.sessionId === first);
    assert.ok(bids.every((bid, i) => i === 0 || bid.at - bids[i - 1].at >= botPace.answerMinMs), 'never within a second of the last price');
    const top = topBid(world.state, first);
    const session = world.session(first);
    assert.ok(top && top.priceCents + 2 * session.stepCents <= session.priceEndCents, 'the real user can still outbid the crowd');
    assert.equal(session.status, 20);
    const seated = world.room.presentUserIds(first).filter((id) => id !== demoUsers.regular.id);
    assert.ok(seated.length >= 2 && seated.length <= botPace.crowdMax, `a small crowd (${seated.length})`);

    // The real user outbids the crowd and wins at the close.
    const price = top.priceCents + session.stepCents;
    assert.ok(world.engine.placeBid(demoUsers.regular.id, first, price).ok);
    // The crowd keeps ticking up to the close, so the next check also shows that it does not
    // answer this bid. The extra second carries the clock beyond `endAt`.
    world.run(session.endAt - world.clock.now + 1000);
    assert.equal(topBid(world.state, first)?.userId, demoUsers.regular.id);
    assert.equal(world.session(first).status, 40);
  });

  it('bids a cap room to its close, and fills every watched room without a demo user in two rooms', () => {
    const world = livelyWorld(() => 0);
    // The zone pages' own sessions fill lists, not rooms: the crowd is sized for the home grid's.
    const running = [...world.state.sessions.values()].filter((s) => s.status === 20 && !s.zoneOnly).map((s) => s.id);
    assert.ok(running.length >= 6, `many rooms run at once (${running.length})`);
    // A real user in every running room (as if one sat in each).
    for (const id of running) world.room.seats.set(id, [demoUsers.regular.id]);
    world.run(20_000);
    // After the run `clock.now - 20_000` is the moment the run began, so bids that came with the
    // seeding do not count.
    for (const id of running) assert.ok(world.state.bids.some((bid) => bid.sessionId === id && bid.at > world.clock.now - 20_000), `room ${id} has bidders`);
    const roomsOfBot = new Map<number, Set<number>>();
    for (const bid of world.state.bids) {
      if (!running.includes(bid.sessionId)) continue;
      roomsOfBot.set(bid.userId, (roomsOfBot.get(bid.userId) ?? new Set()).add(bid.sessionId));
    }
    assert.ok([...roomsOfBot.values()].every((rooms) => rooms.size === 1), 'one running room per demo user');
    const seats = [...world.room.seats.values()].flat().filter((id) => id !== demoUsers.regular.id);
    assert.equal(new Set(seats).size, seats.length, 'nobody sits in two rooms');

    const [first] = world.reel;
    world.run(3 * MINUTE);
    const closed = world.session(first);
    assert.equal(closed.status, 40, 'the crowd took it to the cap, which closes it');
    // The top price sits on the grid of steps from the start price. From 100 to 3950 by 200 the
    // remainder is 3850 % 200 = 50, so bidding stops at 3900; when the steps fit exactly the
    // remainder is 0 and the cap itself is reached.
    assert.equal(topBid(world.state, first)?.priceCents, closed.priceEndCents - ((closed.priceEndCents - closed.priceStartCents) % closed.stepCents));
  });
});

describe('speeding a session up', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('shrinks what is left of its clock by the factor; refuses a closed session and a bad factor', async () => {
    const { sessions } = (await service.control('state', undefined, 'GET')).body as { sessions: { id: number; status: number; settled: boolean; endTime: string }[] };
    const [running, coming] = [sessions.find((s) => s.status === 20 && !s.settled), sessions.find((s) => s.status === 10)];
    assert.ok(running && coming);
    const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    for (const { id, endTime } of [running, coming]) {
      const reply = await service.control(`session/${id}/speed`, { factor: 10 });
      assert.equal(reply.status, 200);
      const left = at(endTime) - service.clock.now;
      // The test clock stands still between the requests, so both ends are measured from the same
      // moment: 600 s left become 60 s. The two seconds of tolerance leave room for rounding in
      // the text form of the times.
      assert.ok(Math.abs(at(reply.body.endTime as string) - (service.clock.now + left / 10)) <= 2000, `session ${id} ends ten times sooner`);
    }
    // The bad factor is sent while the session is still open, so the 400 comes from the factor.
    // The last request pairs a valid factor with a closed session, which isolates the 409.
    assert.equal((await service.control(`session/${running.id}/speed`, { factor: 0 })).status, 400);
    await service.control(`session/${running.id}/end`, { closeDelayMs: 0 });
    assert.equal((await service.control(`session/${running.id}/speed`, { factor: 2 })).status, 409);
  });
});
