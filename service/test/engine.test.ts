/*
 * Drives the auction engine on a small hand-built world and checks bids, closing and settlement to
 * the cent. A fixture holds six users, one session and a stopped clock; the engine reads the time
 * through that clock and changes the state objects in place, so tests look at the same user and
 * session objects after a call. Broadcasts are collected in `frames`. A session whose time has run
 * out is closed by `advance`, so a test moves the clock first and then advances.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { timings } from '../src/config';
import { AuctionEngine, engineTexts, type RoomBroadcast } from '../src/domain/engine';
import { emptyState, type Session, type State, type User } from '../src/domain/state';

const MINUTE = 60_000;

function fixture() {
  const clock = { now: 1_000_000_000_000 };
  const state: State = emptyState();
  const person = (id: number, depositCents: number, extra: Partial<User> = {}): User => ({
    id, account: `1380000000${id}`, name: `u${id}`, avatarPath: '', level: 1, growth: 0, lastLoginGrowthDay: '',
    registeredAt: 0, guideRewardTaken: true, isNew: false, payPasswordHash: null, withdrawPasswordHash: null,
    depositCents, frozenCents: 0, redPacketCents: 0, points: 0, wxOpenId: null, wxName: '', inviteCode: '',
    barred: false, withdrawAccounts: [{ id: 1, thirdType: 10, thirdAccount: 'a', receiveName: 'a', status: 1 }], bot: false, ...extra,
  });
  // Users 1 to 3 can afford to bid, 4 has too little deposit for 20% of a bid, 5 has the money but
  // no withdraw account, and 6 has no deposit and takes part as an onlooker.
  for (const user of [person(1, 100_00), person(2, 100_00), person(3, 100_00), person(4, 10_00), person(5, 100_00, { withdrawAccounts: [] }), person(6, 0)]) {
    state.users.set(user.id, user);
  }
  // The price can rise six times by 5.00, from 100.00 to 130.00. The start lies a minute back
  // while the status is still 10, so the `advance` at the end of the fixture has to bring the
  // session up to date before a bid.
  const session: Session = {
    id: 7, goodsId: 1, taskType: 10, taskName: 't', roomCode: '7', priceStartCents: 100_00, priceEndCents: 130_00,
    stepCents: 5_00, startAt: clock.now - MINUTE, endAt: clock.now + 10 * MINUTE, status: 10, settledAt: null,
    resultDueAt: null, lastCallSent: false, likes: 0, subscribers: new Set(), favourites: new Set(),
    onlookers: new Map([[6, { since: clock.now, present: true }]]), seededParticipants: 0, rewards: [],
  };
  state.sessions.set(session.id, session);
  const frames: { kind: string; data: unknown }[] = [];
  const broadcast: RoomBroadcast = {
    bid: (_s, bid) => frames.push({ kind: 'bid', data: bid.priceCents }),
    notice: (_s, text) => frames.push({ kind: 'notice', data: text }),
    result: (_s, entries) => frames.push({ kind: 'result', data: entries }),
  };
  const engine = new AuctionEngine(state, () => clock.now);
  engine.listen(broadcast);
  engine.advance();
  return { clock, state, session, engine, frames, user: (id: number) => state.users.get(id) as User };
}

describe('bidding', () => {
  it('takes the opening bid at the start price or one step above, then exactly one step at a time', () => {
    const { engine, frames } = fixture();
    assert.equal(engine.placeBid(1, 7, 100_00).ok, true);
    assert.deepEqual(engine.bidState(7), { nowPriceCents: 100_00, stepCents: 5_00 });
    // The rows run in order against one session, and an accepted row moves the price for the next.
    // That is why 110.00 from user 2 is refused twice for different reasons: first it is two steps
    // above 100.00, later user 2 already holds the top bid at 105.00.
    const cases: [number, number, string | true][] = [
      [2, 100_00, engineTexts.priceMoved], // the price has moved on
      [2, 110_00, engineTexts.priceMoved], // two steps
      [2, 105_01, engineTexts.priceMoved],
      [2, 105_00, true],
      [2, 110_00, engineTexts.alreadyTop], // nobody outbids themselves
      [1, 110_00, true],
    ];
    for (const [userId, price, expected] of cases) {
      const outcome = engine.placeBid(userId, 7, price);
      assert.equal(outcome.ok ? true : outcome.msg, expected, `user ${userId} at ${price}`);
    }
    assert.deepEqual(frames.filter((f) => f.kind === 'bid').map((f) => f.data), [100_00, 105_00, 110_00]);

    const fresh = fixture();
    assert.equal(fresh.engine.placeBid(1, 7, 105_00).ok, true, 'opening one step above the start price');
  });

  it('freezes 20% of each bid and answers 5 or 6 when the deposit or withdraw account is missing', () => {
    const { engine, user } = fixture();
    engine.placeBid(1, 7, 100_00);
    assert.deepEqual([user(1).depositCents, user(1).frozenCents], [80_00, 20_00]);
    engine.placeBid(2, 7, 105_00);
    engine.placeBid(1, 7, 110_00);
    // 20.00 for the bid of 100.00 and 22.00 for 110.00 are both held, although user 2 overtook the
    // first bid in between.
    assert.deepEqual([user(1).depositCents, user(1).frozenCents], [58_00, 42_00], 'each bid freezes its own 20%');

    const low = engine.placeBid(4, 7, 115_00); // 10.00 available, 23.00 needed
    assert.deepEqual(low.ok ? null : [low.code, low.msg], ['5', engineTexts.depositLow]);
    const noAccount = engine.placeBid(5, 7, 115_00);
    assert.deepEqual(noAccount.ok ? null : noAccount.code, '6');
    assert.deepEqual([user(4).depositCents, user(4).frozenCents], [10_00, 0], 'a refused bid changes nothing');
  });

  it('refuses bids outside the running time and closes at once when the cap is reached', () => {
    const { engine, clock, session } = fixture();
    assert.equal(engine.placeBid(1, 7, 100_00, session.startAt - 1).ok, false);
    // Two users alternate because the top bidder cannot bid again. Their deposits of 100.00
    // suffice: user 1 freezes 20.00, 22.00, 24.00 and finally 26.00, which is 92.00.
    for (const [userId, price] of [[1, 100_00], [2, 105_00], [1, 110_00], [2, 115_00], [1, 120_00], [2, 125_00]] as const) {
      assert.equal(engine.placeBid(userId, 7, price).ok, true);
    }
    assert.equal(engine.placeBid(1, 7, 130_00).ok, true, 'the cap itself may be bid');
    // `placeBid` pulls the end forward itself; the status is checked after the next `advance`.
    assert.equal(session.endAt, clock.now, 'no further step fits under the cap');
    engine.advance();
    assert.equal(session.status, 40);
    const late = engine.placeBid(2, 7, 135_00);
    assert.equal(late.ok ? '' : late.msg, engineTexts.ended);
  });
});

describe('settlement', () => {
  it('makes the top bid an order, releases every other deposit and hands out rewards of each type', () => {
    const { engine, clock, session, state, frames, user } = fixture();
    // 1 opens, 2 and 3 take turns, 1 wins; 6 only watched.
    for (const [userId, price] of [[1, 100_00], [2, 105_00], [3, 110_00], [2, 115_00], [1, 120_00]] as const) {
      assert.equal(engine.placeBid(userId, 7, price).ok, true);
    }
    clock.now = session.endAt;
    engine.advance();

    assert.equal(session.status, 40);
    const order = [...state.orders.values()][0];
    // The bond is the 24.00 frozen for the winning bid, 20% of 120.00, and the surplus is the rest
    // of the price.
    assert.deepEqual([order.userId, order.totalCents, order.bondCents, order.surplusCents], [1, 120_00, 24_00, 96_00]);
    // Winner: the opening bid's 20.00 comes back, the winning bid's 24.00 pays part of the price.
    assert.deepEqual([user(1).depositCents, user(1).frozenCents], [76_00, 0]);
    for (const loser of [2, 3]) {
      assert.deepEqual([user(loser).depositCents, user(loser).frozenCents], [100_00, 0], `user ${loser} gets every deposit back`);
    }

    const byUser = new Map(session.rewards.map((entry) => [entry.userId, entry]));
    const perBid = engine.commissionPerBid(session); // 30% of the 5.00 step
    assert.equal(perBid, 1_50);
    // With 1.50 per bid, users 1 and 2 earn 3.00 for two bids, user 2 gets 2.50 on top, and user 3
    // earns 1.50 for one.
    assert.deepEqual(
      [1, 2, 3, 6].map((id) => [byUser.get(id)?.type, byUser.get(id)?.commissionCents, byUser.get(id)?.points]),
      [
        [-1, 2 * perBid, 0],
        [0, 2 * perBid + 2_50, 0], // runner-up: the bidder the winner overtook, with the consolation
        [10, perBid, 0],
        [20, 0, 10], // watched without bidding
      ],
    );
    assert.equal(byUser.get(1)?.orderId, order.id);
    assert.equal(user(2).redPacketCents, 2 * perBid + 2_50);
    assert.equal(user(6).points, 10);

    assert.equal(frames.some((f) => f.kind === 'result'), false, 'the result waits for the close delay');
    clock.now += timings.closeDelayMs;
    engine.advance();
    // Advancing again at the same time must not announce the result a second time, which the count
    // of one below verifies.
    engine.advance();
    assert.equal(frames.filter((f) => f.kind === 'result').length, 1, 'one result frame');
  });

  it('closes a session without bids as unsold, with points for its watchers only', () => {
    const { engine, clock, session, state } = fixture();
    clock.now = session.endAt + 1;
    engine.advance();
    assert.equal(session.status, 30);
    assert.equal(state.orders.size, 0);
    // Comparing the whole list also shows that the five users who did not watch get no entry.
    assert.deepEqual(session.rewards.map((entry) => [entry.userId, entry.type]), [[6, 20]]);
  });
});
