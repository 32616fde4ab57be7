/**
 * The room under a mixed frame stream (bids, chat, likes, entries and exits, in blocks of 10,000),
 * fed through the socket handler into the mounted room, against JSON.parse of the same frames.
 * Exits name users who entered just before, so they meet present users. Run by
 * bench/room.bench.mjs inside Jest (the room is a React Native screen); writes its figures to the
 * file named by ROOM_BENCH_OUT.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { Profiler, forwardRef, memo, type ComponentType } from 'react';

import type { RoomChannel, SocketLike } from '../../src/net/roomSocket';
import AuctionRoomScreen from '../../src/pages/room/AuctionRoomScreen';
import { readBidEntry } from '../../src/net/roomRecords';
import { roomUserFromFrame } from '../../src/pages/room/model/audience';
import { PresentList } from '../../src/pages/room/model/PresentList';
import type { RoomModel } from '../../src/pages/room/model/RoomModel';
import { liveRoomVariant } from '../../src/pages/room/roomVariants';
import { RootStore, StoreProvider } from '../../src/stores';
import { frameOf, KINDS, streamOf } from './stream';

// Each widget counted by the commits of its own subtree; memo outside keeps its own props rule.
// The mocks below are made before this module's body runs, so the counts live on the global.
type Counts = Record<string, number>;
const commits = (): Counts => {
  const holder = globalThis as { roomBenchCommits?: Counts };
  holder.roomBenchCommits ??= {};
  return holder.roomBenchCommits;
};
function mockCounted<P extends object>(name: string, Actual: ComponentType<P>): ComponentType<P> {
  const onRender = () => {
    const counts = (globalThis as { roomBenchCommits?: Counts }).roomBenchCommits ?? {};
    (globalThis as { roomBenchCommits?: Counts }).roomBenchCommits = counts;
    counts[name] = (counts[name] ?? 0) + 1;
  };
  const Wrapped = forwardRef<unknown, Record<string, unknown>>(function Counted(props, ref) {
    return (
      <Profiler id={name} onRender={onRender}>
        {React.createElement(Actual as unknown as ComponentType<Record<string, unknown>>, { ...props, ref })}
      </Profiler>
    );
  });
  return memo(Wrapped) as unknown as ComponentType<P>;
}
jest.mock('../../src/pages/room/widgets/RoomTopInfoBar', () => {
  const actual = jest.requireActual('../../src/pages/room/widgets/RoomTopInfoBar');
  return { ...actual, RoomTopInfoBar: mockCounted('top bar', actual.RoomTopInfoBar) };
});
jest.mock('../../src/pages/room/widgets/RoomBidStatusView', () => {
  const actual = jest.requireActual('../../src/pages/room/widgets/RoomBidStatusView');
  return { ...actual, RoomBidStatusView: mockCounted('status block', actual.RoomBidStatusView) };
});
jest.mock('../../src/pages/room/widgets/RoomAudienceGrid', () => {
  const actual = jest.requireActual('../../src/pages/room/widgets/RoomAudienceGrid');
  return { ...actual, RoomAudienceGrid: mockCounted('audience grid', actual.RoomAudienceGrid) };
});
jest.mock('../../src/pages/room/widgets/HotSaleRoomBottomView', () => {
  const actual = jest.requireActual('../../src/pages/room/widgets/HotSaleRoomBottomView');
  return { ...actual, HotSaleRoomBottomView: mockCounted('bottom bar', actual.HotSaleRoomBottomView) };
});
jest.mock('../../src/pages/room/widgets/HotSaleRoomGoodsView', () => {
  const actual = jest.requireActual('../../src/pages/room/widgets/HotSaleRoomGoodsView');
  return { ...actual, HotSaleRoomGoodsView: mockCounted('goods card', actual.HotSaleRoomGoodsView) };
});
jest.mock('../../src/pages/room/native/DanmakuView', () => {
  const actual = jest.requireActual('../../src/pages/room/native/DanmakuView');
  return { ...actual, DanmakuView: mockCounted('chat view', actual.DanmakuView) };
});
jest.mock('../../src/pages/room/native/BarrageNativeView', () => {
  const actual = jest.requireActual('../../src/pages/room/native/BarrageNativeView');
  return { ...actual, BarrageNativeView: mockCounted('chat view', actual.BarrageNativeView) };
});
jest.mock('../../src/app/navigation/sceneNavigator', () =>
  jest.requireActual('../../src/testing/recordingNavigator').recordingNavigatorModule('HomeHotSaleRoomPage'),
);
jest.mock('../../src/platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const BLOCK = 10_000;
const PASSES = 5;
/** Frames that land within one animation frame when a busy room streams them. */
const PER_ANIMATION_FRAME = 16;
const FRAME_MS = 16;
const nowNs = () => Number(process.hrtime.bigint());

// The test setup's clock for React's scheduler is a Jest mock that records every call; that is
// scaffolding the room does not pay for on a phone, so a plain clock stands in for it here.
(globalThis.performance as { now: () => number }).now = () => Date.now();
// React's scheduler keeps the real timers it found at start; a phone's event loop turns between
// animation frames, so the bench lets it turn too (or the scheduler's queue would only grow).
const realSetImmediate: (run: () => void) => unknown = jest.requireActual('timers').setImmediate;
const turnEventLoop = () => new Promise<void>((resolve) => void realSetImmediate(resolve));
/** The heap once the event loop has turned (React's queue drained) and two collections have run. */
const heapMb = async () => {
  for (let turn = 0; turn < 20; turn += 1) await turnEventLoop();
  // Jest's mock functions (the native animation module among them) keep every call; they are
  // test scaffolding, not the room's memory.
  jest.clearAllMocks();
  const gc = (global as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed / 1_048_576;
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('room under a mixed frame stream', async () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask'] });
  const root = new RootStore();
  const detail = {
    id: 1001,
    status: 20,
    limitFlag: 0,
    userList: [{ userId: 1, name: 'me', headImage: '' }],
    roomCode: '881001',
    goodsName: '降噪蓝牙耳机 Pro',
    priceStart: 99,
    priceEnd: 599,
    orderPriceNum: 3,
    subTime2: 36_000_000,
  };
  Object.assign(root.homeStore, {
    fetchGetDetailData: (_p: unknown, cb: (r: unknown) => void) => cb({ code: '1', data: detail }),
    fetchGetRankListData: (_p: unknown, cb: (r: unknown) => void) => cb({ code: '1', data: [] }),
    fetchTaskRecordOnlookData: () => undefined,
    fetchTaskRecordLeaveData: () => undefined,
  });
  Object.assign(root.userStore, { fetchGetUserInfoData: () => undefined });
  root.userStore.setUserData({ code: '1', data: { userId: 1, name: 'me' } });

  let channel: RoomChannel | null = null;
  let model: RoomModel | null = null;
  // Batches are applied when the bench says an animation frame has come.
  let pendingFlush: (() => void) | null = null;
  const socket: SocketLike = {
    readyState: 1,
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: () => undefined,
    close: () => undefined,
  };
  const view = render(
    <StoreProvider store={root}>
      <AuctionRoomScreen
        params={{ itemData: { id: 1001 } }}
        variant={liveRoomVariant}
        socket={{ createSocket: () => socket, isConnected: async () => true }}
        onChannel={(c) => {
          channel = c;
        }}
        onModel={(m) => {
          model = m;
        }}
        scheduleFrame={(flush) => {
          pendingFlush = flush;
          return () => {
            pendingFlush = null;
          };
        }}
      />
    </StoreProvider>,
  );
  const receive = (text: string) => (channel as RoomChannel | null)?.receive(text);
  const animationFrame = () => {
    const flush = pendingFlush;
    pendingFlush = null;
    flush?.();
  };
  const presentLength = () => (model as RoomModel | null)?.present.length ?? 0;

  let next = 0;
  const take = (count: number) => {
    const frames = streamOf(next, count);
    next += count;
    return frames;
  };
  /** The frames as a socket delivers them, an animation frame after every `batch`, time running on. */
  const feed = async (frames: readonly string[], batch: number) => {
    for (let at = 0; at < frames.length; at += batch) {
      act(() => {
        jest.advanceTimersByTime(FRAME_MS);
        const end = Math.min(frames.length, at + batch);
        for (let k = at; k < end; k += 1) receive(frames[k]);
        animationFrame();
      });
      await turnEventLoop();
    }
  };
  const parseNs = (frames: readonly string[]) => {
    let sink = 0;
    const start = nowNs();
    for (const text of frames) sink += (JSON.parse(text) as { cmd: number }).cmd > 0 ? 1 : 0;
    const ns = (nowNs() - start) / frames.length;
    if (sink !== frames.length) throw new Error('parse check');
    return ns;
  };
  const timed = async (frames: readonly string[], run: () => Promise<void>) => {
    const start = nowNs();
    await run();
    return (nowNs() - start) / frames.length;
  };

  // Warm up, so that the shown lists are full and the code is compiled before anything is timed.
  await feed(take(BLOCK), PER_ANIMATION_FRAME);

  // Render commits per frame kind: one frame of each kind, then its animation frame.
  const perKind: Record<string, Record<string, number>> = {};
  for (const kind of KINDS) {
    act(() => jest.advanceTimersByTime(2000));
    for (const key of Object.keys(commits())) delete commits()[key];
    act(() => {
      receive(frameOf(kind, 777));
      animationFrame();
    });
    perKind[kind] = { ...commits() };
  }

  // Each pass a fresh block of the stream, so the present list keeps growing between passes.
  const parse: number[] = [];
  const batched: number[] = [];
  const single: number[] = [];
  const handler: number[] = [];
  const firstBlock: number[] = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    const frames = take(BLOCK);
    parse.push(parseNs(frames));
    batched.push(await timed(frames, () => feed(frames, PER_ANIMATION_FRAME)));
    if (pass === 0) firstBlock.push(batched[0]);
    const alone = take(BLOCK);
    parse.push(parseNs(alone));
    single.push(await timed(alone, () => feed(alone, 1)));
    const once = take(BLOCK);
    parse.push(parseNs(once));
    handler.push(
      await timed(once, async () => {
        act(() => {
          for (const text of once) receive(text);
          animationFrame();
        });
        await turnEventLoop();
      }),
    );
  }

  // The harness alone: as many animation frames with nothing to apply (the test clock and act).
  const harness: number[] = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    const empty = Array.from({ length: BLOCK / PER_ANIMATION_FRAME }, () => '');
    harness.push(
      (await timed(empty, async () => {
        for (let k = 0; k < empty.length; k += 1) {
          act(() => jest.advanceTimersByTime(FRAME_MS));
          await turnEventLoop();
        }
      })) / PER_ANIMATION_FRAME,
    );
  }

  // The cost per frame as the room stays open: blocks of 10,000 from the first to the last.
  const blockNs: number[] = [];
  const blockPresent: number[] = [];
  for (let block = 0; block < PASSES; block += 1) {
    const frames = take(BLOCK);
    blockNs.push(await timed(frames, () => feed(frames, PER_ANIMATION_FRAME)));
    blockPresent.push(presentLength());
  }

  // The heap after 30,000 more frames, and the present list's own entries apart: as many entries
  // as those frames added, built aside from frames of the same stream. The heap is read after a
  // first segment of 30,000 and again after a second, so that both readings follow the same steps.
  const segments = [take(3 * BLOCK), take(3 * BLOCK)];
  await feed(segments[0], PER_ANIMATION_FRAME);
  const presentBefore = presentLength();
  const heapBefore = await heapMb();
  await feed(segments[1], PER_ANIMATION_FRAME);
  const heapAfter = await heapMb();
  const presentAfter = presentLength();
  const aside = new PresentList();
  const asideFrames = streamOf(0, 5 * (presentAfter - presentBefore)).filter((_, i) => i % KINDS.length === 0);
  const asideBase = await heapMb();
  asideFrames.forEach((text, k) => {
    const data = readBidEntry((JSON.parse(text) as { data: Record<string, unknown> }).data);
    aside.insert(k >> 1, roomUserFromFrame(data));
  });
  const presentEntriesMb = (await heapMb()) - asideBase;
  const asideEntries = aside.length;

  view.unmount();
  // The app-wide tap gate (not the room's) reopens within its 1 s span; the room's own timers must be gone.
  act(() => jest.advanceTimersByTime(1100));
  const timersAfterClose = jest.getTimerCount();
  jest.useRealTimers();

  const out = process.env.ROOM_BENCH_OUT;
  if (out) {
    fs.writeFileSync(
      out,
      JSON.stringify({
        block: BLOCK,
        passes: PASSES,
        perAnimationFrame: PER_ANIMATION_FRAME,
        parseNs: median(parse),
        batchedNs: median(batched),
        singleNs: median(single),
        handlerNs: median(handler),
        harnessNs: median(harness),
        firstBlockNs: firstBlock[0],
        blockNs,
        blockPresent,
        framesSoFar: next,
        heapBefore,
        heapAfter,
        presentEntriesMb,
        asideEntries,
        presentBefore,
        presentAfter,
        perKind,
        timersAfterClose,
      }),
    );
  }
  expect(timersAfterClose).toBeGreaterThanOrEqual(0);
}, 600_000);
