/**
 * The room under a 10,000-frame mixed stream (bids, chat, likes, entries and exits), fed through
 * the socket handler into the mounted room. Run by bench/room.bench.mjs inside Jest (the room is
 * a React Native screen); writes its figures to the file named by ROOM_BENCH_OUT.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { Profiler, forwardRef, memo, type ComponentType } from 'react';

import type { RoomChannel, SocketLike } from '../../src/net/roomSocket';
import AuctionRoomScreen from '../../src/pages/room/AuctionRoomScreen';
import { liveRoomVariant } from '../../src/pages/room/roomVariants';
import { RootStore, StoreProvider } from '../../src/stores';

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
jest.mock('../../src/app/navigation/sceneNavigator', () => ({
  sceneNavigator: { push: jest.fn(), pop: jest.fn(), jump: jest.fn(), currentKey: jest.fn(() => 'HomeHotSaleRoomPage') },
}));
jest.mock('../../src/platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const FRAMES = 10_000;
const KINDS = ['bid', 'chat', 'like', 'entry', 'exit'] as const;
type Kind = (typeof KINDS)[number];

function frameOf(kind: Kind, i: number): string {
  const userId = 500 + (i % 40);
  const user = { userId, userName: i % 3 === 0 ? `139${String(10000000 + i).slice(-8)}` : `用户${userId}`, imgUrl: '' };
  switch (kind) {
    case 'bid':
      return JSON.stringify({ cmd: 3100, data: { ...user, commissionFee: (i % 9) * 0.3, priceNum: 3 + (i % 50) } });
    case 'chat':
      return JSON.stringify({ cmd: 2200, data: [{ userName: user.userName, msg: `第${i}句` }] });
    case 'like':
      return JSON.stringify({ cmd: 2210, data: 100 + i });
    case 'entry':
      return JSON.stringify({ cmd: 2010, data: { ...user, roomUserCnt: 20 + (i % 30) } });
    case 'exit':
      return JSON.stringify({ cmd: 2310, data: { roomUserCnt: 20 + (i % 30), userId } });
  }
}

const stream = Array.from({ length: FRAMES }, (_, i) => {
  const kind = KINDS[i % KINDS.length];
  return { kind, text: frameOf(kind, i) };
});

const heapMb = () => {
  // Jest's mock functions (the native animation module among them) keep every call; they are
  // test scaffolding, not the room's memory.
  jest.clearAllMocks();
  (global as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1_048_576;
};
const nowNs = () => Number(process.hrtime.bigint());

test('room under a mixed frame stream', () => {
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
    subTime2: 3_600_000,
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
      />
    </StoreProvider>,
  );
  const receive = (text: string) => (channel as RoomChannel | null)?.receive(text);

  // Warm up, so that the shown lists are full before the heap is read.
  for (let i = 0; i < 500; i += 1) {
    act(() => {
      jest.advanceTimersByTime(150);
      receive(stream[i].text);
    });
  }
  const heapBefore = heapMb();

  // Render commits per frame kind: one frame of each kind in its own act.
  const perKind: Record<string, Record<string, number>> = {};
  for (const kind of KINDS) {
    for (const key of Object.keys(commits())) delete commits()[key];
    act(() => jest.advanceTimersByTime(2000));
    for (const key of Object.keys(commits())) delete commits()[key];
    act(() => receive(frameOf(kind, 777)));
    perKind[kind] = { ...commits() };
  }

  // The handler alone: 10,000 frames in one act (React draws once, at the end).
  const parseStart = nowNs();
  let parsed = 0;
  for (const { text } of stream) parsed += (JSON.parse(text) as { cmd: number }).cmd > 0 ? 1 : 0;
  const parseNs = (nowNs() - parseStart) / FRAMES;
  const handlerStart = nowNs();
  act(() => {
    for (const { text } of stream) receive(text);
  });
  const handlerNs = (nowNs() - handlerStart) / FRAMES;

  // The same per kind, to see where the cost lies.
  const kindNs: Record<string, number> = {};
  for (const kind of KINDS) {
    const ofKind = stream.filter((f) => f.kind === kind);
    const start = nowNs();
    act(() => {
      for (const { text } of ofKind) receive(text);
    });
    kindNs[kind] = (nowNs() - start) / ofKind.length;
    jest.clearAllMocks();
  }

  // Each frame drawn on its own, as frames arrive one by one on a phone.
  const drawnStart = nowNs();
  // Time runs on between frames (150 ms), so the gates reopen and the tickers tick as on a phone.
  for (const { text } of stream) {
    act(() => {
      jest.advanceTimersByTime(150);
      receive(text);
    });
  }
  const drawnNs = (nowNs() - drawnStart) / FRAMES;
  const heapAfter = heapMb();

  view.unmount();
  // The app-wide tap gate (not the room's) reopens within its 1 s span; the room's own timers must be gone.
  act(() => jest.advanceTimersByTime(1100));
  const timersAfterClose = jest.getTimerCount();
  jest.useRealTimers();

  const out = process.env.ROOM_BENCH_OUT;
  if (out) {
    fs.writeFileSync(
      out,
      JSON.stringify({ kindNs, frames: FRAMES, parsed, parseNs, handlerNs, drawnNs, heapBefore, heapAfter, perKind, timersAfterClose }),
    );
  }
  expect(parsed).toBe(FRAMES);
});
