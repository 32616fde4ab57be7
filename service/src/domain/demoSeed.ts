import { addSession, seededUser } from './seed';
import type { State } from './state';
import { atLocal } from './time';

// What `npm start` adds to the seed so that the demo moves: sessions in the current hour that
// close a couple of minutes apart, priced in few steps so that a crowd can bid one to its cap,
// and enough demo users that every running room has a crowd of its own (a demo user bids in
// one running room at a time).

const MINUTE = 60_000;

export const demoReel = {
  /** The reel's first session id, unless the seed already uses it. */
  firstId: 1301,
  count: 5,
  /** The first closes this long after the start of the service, each further one `gapMs` later. */
  firstEndMs: 3 * MINUTE,
  gapMs: 2 * MINUTE,
  lengthMs: 4 * MINUTE,
  /** About this many steps lead from the start price to the cap. */
  stepsToCap: 30,
  goodsIds: [3, 8, 5, 4, 1],
} as const;

export const demoCrowd = { count: 20 } as const;

const crowdNames = ['爱拍的小王', '岚雀用户5208', '13700001234', '周末抢拍', '手快有手慢无', '拍到就是赚', '阿杰', '15811112222', '小鱼儿', '好物猎人', '岚雀用户8866', '月亮不睡', '捡漏高手', '18600003333', '慢慢来', '一口价', '幸运星', '岚雀用户1314', '早起的鸟', '开心就好'];

/**
 * The reel: each session of it starts within the current hour and ends `gapMs` after the one
 * before; `speed` (from 1) divides every span, so the reel closes that many times sooner.
 */
export function reelTimes(now: number, speed = 1): { startAt: number; endAt: number }[] {
  const hourStart = atLocal(now, 0, new Date(now).getHours());
  const hourEnd = hourStart + 60 * MINUTE;
  const span = (ms: number) => Math.round(ms / Math.max(1, speed));
  return Array.from({ length: demoReel.count }, (_, i) => {
    const endAt = now + span(demoReel.firstEndMs + i * demoReel.gapMs);
    const startAt = Math.min(Math.max(endAt - span(demoReel.lengthMs), hourStart), hourEnd - 1000);
    return { startAt, endAt };
  });
}

/** Adds the reel and the crowd; answers the reel's session ids. */
export function seedDemo(state: State, now: number, speed = 1): number[] {
  // Ids from 2000 on belong to the days added while the service runs.
  const firstId = Math.max(demoReel.firstId - 1, ...[...state.sessions.keys()].filter((id) => id < 2000)) + 1;
  const ids = reelTimes(now, speed).map(({ startAt, endAt }, i) => {
    const session = addSession(state, firstId + i, demoReel.goodsIds[i % demoReel.goodsIds.length], startAt, endAt - startAt);
    const fewSteps = Math.ceil((session.priceEndCents - session.priceStartCents) / demoReel.stepsToCap / 100) * 100;
    session.stepCents = Math.max(session.stepCents, fewSteps);
    return session.id;
  });
  for (let i = 0; i < demoCrowd.count; i += 1) {
    const id = state.nextId.user++;
    const account = `1390001${String(i + 1).padStart(4, '0')}`;
    const user = seededUser(id, account, crowdNames[i % crowdNames.length], { bot: true, depositCents: 10_000_000 }, now);
    user.withdrawAccounts = user.withdrawAccounts.map((entry) => ({ ...entry, id: state.nextId.withdrawAccount++ }));
    state.users.set(id, user);
  }
  return ids;
}
