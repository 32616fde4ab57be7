import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { RUNNING_SESSION, enterRoomFromHome, joined, placeBid, topBid } from '../lib/room.mjs';

// The live room's link under a hostile service: frames of every wrong shape leave the room
// drawing and bidding, and a service that keeps refusing the socket is retried on a growing
// backoff rather than in a tight loop.

const REGULAR = { id: 1, account: '13800000001', name: '拍拍小达人' };

/** Frames no honest service sends: wrong types, hostile numbers, broken JSON, odd codes. */
const HOSTILE_FRAMES = [
  { cmd: 3100, data: { userId: 7, userName: { toString: 1 } } },
  { cmd: 3100, data: { userId: 9, userName: '13912345678', imgUrl: { length: 3 }, commissionFee: 1e308, priceNum: 1e21 } },
  { cmd: '3100', data: { userId: [1], userName: 'x' } },
  { cmd: 2010, data: { userId: 8, userName: ['a'], imgUrl: null, roomUserCnt: -5 } },
  { cmd: 2010, data: { userId: 'u-10', userName: 'NaN', roomUserCnt: 'Infinity' } },
  { cmd: 2310, data: { userId: null, roomUserCnt: 1e400 } },
  { cmd: 2310, data: { userId: 8, roomUserCnt: '0x10' } },
  { cmd: 2210, data: 1e25 },
  { cmd: 2210, data: -3 },
  { cmd: 2200, data: [{ userName: {}, msg: ['x'] }, null, 'line'] },
  { cmd: 2200, data: { msg: 'not a list' } },
  { cmd: '0000', data: { toString: 1 } },
  { cmd: 3120, data: { userId: REGULAR.id, type: -1 } },
  { cmd: '0', data: 'a single 0 is no notice' },
  { cmd: 4242, data: {} },
  '{"cmd":3100,"data":',
  'not json at all',
  '{"cmd":3100,"data":{"__proto__":{"userId":1},"userName":"proto"}}',
  null,
  [],
  42,
];
const BROKEN_TEXT = /Infinity|NaN|undefined|\[object|e\+\d/;

/** Records, in the page, when each room socket is made. */
function recordRoomSockets(page) {
  return page.addInitScript(() => {
    const Native = window.WebSocket;
    const made = [];
    window.__roomSocketsMade = made;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        made.push(performance.now());
      }
    };
  });
}

export default [
  road('a hostile frame mix leaves the room drawing and bidding', async (walk) => {
    const { app, control } = walk;
    await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);

    const { sockets } = await control.pushRoomFrames(RUNNING_SESSION, HOSTILE_FRAMES);
    expect(sockets >= 1).toBe(true);
    // An honest frame after the mix still arrives: the link and the widgets are alive.
    await control.pushRoomFrames(RUNNING_SESSION, [{ cmd: 2010, data: { userId: 77, userName: '后来者', imgUrl: '', roomUserCnt: 42 } }]);
    await app.text('42人 在场').waitFor();
    await app.byTestId('roomTopInfoBar').waitFor();
    await app.byTestId('roomBidStatus').waitFor();
    await app.byTestId('roomAudienceGrid').waitFor();
    const drawn = await app.byTestId('scene-HomeHotSaleRoomPage').innerText();
    expect(BROKEN_TEXT.test(drawn) ? drawn.match(BROKEN_TEXT)[0] : '').toBe('');

    await placeBid(app);
    await expect.eventually(async () => (await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);
  }),

  road('a room socket the service keeps refusing is retried on the backoff, then joins again', async (walk) => {
    const { app, control, page } = walk;
    await recordRoomSockets(page);
    await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);

    await control.refuseRoomSockets(true);
    const before = await page.evaluate(() => window.__roomSocketsMade.length);
    const { dropped } = await control.call('POST', 'room/drop', {});
    expect(dropped >= 1).toBe(true);
    await page.waitForTimeout(9000);
    const attempts = await page.evaluate((from) => window.__roomSocketsMade.slice(from), before);
    const gaps = attempts.slice(1).map((at, i) => Math.round(at - attempts[i]));
    console.log(`    ${attempts.length} attempts in 9 s after the drop; gaps ${gaps.join(', ')} ms`);
    // Half a second doubling up to 15 s, jittered by up to half: at most five tries in 9 s,
    // where accepting and dropping at once used to bring one every 250–500 ms.
    expect(attempts.length >= 2 && attempts.length <= 5).toBe(true);
    expect(gaps.every((gap, i) => i === 0 || gap >= gaps[i - 1] * 0.9)).toBe(true);

    await control.refuseRoomSockets(false);
    await joined(control, REGULAR.id, { timeoutMs: 20000 });
    await control.pushRoomFrames(RUNNING_SESSION, [{ cmd: 2010, data: { userId: 78, userName: '回来了', imgUrl: '', roomUserCnt: 43 } }]);
    await app.text('43人 在场').waitFor();
  }),
];
