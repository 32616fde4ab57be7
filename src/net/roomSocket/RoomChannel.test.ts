/*
 * Runs a real `RoomChannel`, with its socket and frame encoding, over fake sockets on a fake
 * clock, so reconnect delays can be measured exactly. `setup` returns arrays that fill as the
 * channel works, and a `state` whose user and online flag a test changes midway. Timers fire when
 * a test advances the clock, while frames going out need `settle` before they show up in `sent`.
 */
import type { UserInfo } from '../../stores/models';
import { RoomChannel } from './RoomChannel';
import type { RoomEvent } from './roomFrames';
import { FakeSocket } from './testing/FakeSocket';

// Sends wait for the reachability check's promise.
const settle = async () => {
  // Advancing the fake clock does not run promise steps, and a send passes through several of
  // them; with too few turns an expectation would look before the frame is written.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * An explicit `undefined` would bring in this default user, so a test without a user id passes a
 * record that lacks one.
 */
function setup(user: UserInfo | undefined = { userId: 1, name: 'me', headImage: '', level: 1 }) {
  const sockets: FakeSocket[] = [];
  const events: RoomEvent[] = [];
  const state = { user, online: true };
  const onOffline = jest.fn();
  const channel = new RoomChannel({
    url: 'ws://room.test/ws',
    roomId: 1001,
    userRecord: () => state.user,
    onEvent: (event) => events.push(event),
    onOffline,
    socket: {
      createSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        return socket;
      },
      isConnected: async () => state.online,
      // Fixed at 0.5, the jitter makes a wait delay/2 + delay/4, so a delay of 100 becomes 75.
      random: () => 0.5,
      reconnect: { baseMs: 100, maxMs: 1000, factor: 2 },
    },
  });
  const joins = () => sockets.flatMap((s) => s.sent).filter((t) => t.startsWith('{"cmd":2000'));
  return { channel, sockets, events, state, onOffline, joins };
}

/** Runs the clock until the channel makes its next socket; answers how long that took. */
function waitForNextSocket(sockets: FakeSocket[]): number {
  const before = sockets.length;
  let waited = 0;
  // The expected waits are multiples of 25, so these steps measure them exactly; the bound ends
  // the loop when no socket comes.
  while (sockets.length === before && waited < 60_000) {
    jest.advanceTimersByTime(25);
    waited += 25;
  }
  return waited;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('room channel', () => {
  it('joins on every open, reconnecting with growing, jittered delays up to the cap', async () => {
    const { channel, sockets, joins } = setup();
    channel.open();
    sockets[0].open();
    await settle();
    expect(joins()).toHaveLength(1);

    // Drops: error and close of one socket lead to one attempt; delays 75, 150, 300, 600, 750 (cap 1000, jitter 0.75).
    const waits: number[] = [];
    // No time passes between the first open and its drop, and the later sockets never open, so the
    // failed attempts add up: 100, 200, 400, 800, then 1600 cut to 1000.
    for (let drop = 0; drop < 5; drop += 1) {
      sockets[sockets.length - 1].drop();
      waits.push(waitForNextSocket(sockets));
    }
    expect(waits).toEqual([75, 150, 300, 600, 750]);
    expect(sockets).toHaveLength(6);

    sockets[5].open();
    await settle();
    expect(joins()).toHaveLength(2);
    // A connection that has stayed open for 10 s resets the delay.
    jest.advanceTimersByTime(10_000);
    sockets[5].drop();
    jest.advanceTimersByTime(75);
    expect(sockets).toHaveLength(7);
  });

  it('keeps backing off from a service that accepts and drops at once, and gives up an open that hangs', () => {
    const { channel, sockets } = setup();
    channel.open();
    const waits: number[] = [];
    const waitForNext = () => waits.push(waitForNextSocket(sockets));
    // Accepted, then dropped 100 ms later: the open does not count as a recovery.
    for (let i = 0; i < 4; i += 1) {
      sockets[sockets.length - 1].open();
      jest.advanceTimersByTime(100);
      sockets[sockets.length - 1].drop();
      waitForNext();
    }
    expect(waits).toEqual([75, 150, 300, 600]);
    // Never answered: given up after 10 s, then the next delay of the backoff (capped at 1000).
    waitForNext();
    // The policy in `setup` names no open timeout, so the default of 10 000 applies; the fifth
    // delay, 1600 cut to 1000, then adds 750.
    expect(waits.at(-1)).toBe(10_000 + 750);
    expect(sockets.at(-2)?.readyState).toBe(3);
  });

  it('never reconnects after close and sends nothing more', async () => {
    const { channel, sockets } = setup();
    channel.open();
    sockets[0].open();
    sockets[0].drop();
    // The drop has left a retry timer pending, which `close` must clear, or the clock would bring
    // a second socket.
    channel.close();
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    channel.sendLike();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a user id before the join and sends it as soon as the record has one', async () => {
    const { channel, sockets, state, joins } = setup({ name: 'no id yet' });
    channel.open();
    sockets[0].open();
    await settle();
    expect(joins()).toHaveLength(0);
    state.user = { userId: 'u9', name: 'late' };
    channel.userRecordChanged();
    // The first call clears the owed join, so this second one must not add another.
    channel.userRecordChanged();
    await settle();
    // Missing picture and level become empty texts; a set `globals.userToken` would add a `token`
    // field and break this exact match.
    expect(joins()).toEqual(['{"cmd":2000,"data":{"userId":"u9","roomId":1001,"username":"late","imgUrl":"","vipLevel":""}}']);
  });

  it('drops frames while offline with the offline report, and does not send them later', async () => {
    const { channel, sockets, state, onOffline } = setup();
    channel.open();
    sockets[0].open();
    await settle();
    state.online = false;
    channel.sendChat('你好');
    channel.sendLike();
    await settle();
    expect(onOffline).toHaveBeenCalledTimes(2);
    state.online = true;
    // Back online, an empty chat still yields no frame, so anything found in `sent` would be a
    // dropped frame sent late.
    channel.sendChat('');
    await settle();
    expect(sockets[0].sent.filter((t) => !t.startsWith('{"cmd":2000'))).toEqual([]);
  });

  it('hands on checked frames only, and survives a handler that throws', () => {
    const { channel, sockets, events } = setup();
    channel.open();
    sockets[0].open();
    sockets[0].onmessage?.({ data: 'not json' });
    sockets[0].onmessage?.({ data: JSON.stringify({ cmd: 2210, data: 5 }) });
    expect(events).toEqual([{ kind: 'likes', total: 5 }]);

    const throwing = new RoomChannel({
      url: 'ws://x',
      roomId: 1,
      userRecord: () => undefined,
      onEvent: () => {
        throw new Error('widget failed');
      },
      onOffline: () => undefined,
      socket: { createSocket: () => new FakeSocket() },
    });
    // Calling `receive` directly bypasses the socket's own guard, so the catch inside `receive`
    // has to hold the error.
    expect(() => throwing.receive(JSON.stringify({ cmd: 2210, data: 5 }))).not.toThrow();
  });
});
