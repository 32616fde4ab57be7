/*
 * Runs the auction room as a whole, in its live and its twin variant, against recorded requests
 * and fake sockets. openRoom mounts a room with its own store; a test then answers the detail
 * request, then the rank request, feeds frames through the newest socket and reads the drawn
 * texts. Time is moved by hand, since popups, tickers and reconnection wait on timers, while
 * promise chains are drained separately because fake timers do not run them. The two variants
 * differ in how soon results appear, how users enter the grid and what the back key does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { globals, resetGlobals } from '../../app/config/globals';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../common/Tools/gate';
import { FakeSocket } from '../../net/roomSocket/testing/FakeSocket';
import type { ReplyEnvelope } from '../../net/types';
import { pressBackKey, resetBackKey } from '../../platform/backKey';
import { Toast } from '../../platform/toast';
import { RootStore, StoreProvider } from '../../stores';
import { aRoom, answer as answerRequest, aUser, flushPromises, ok, recordRequests } from '../../testing';
import AuctionRoomScreen from './AuctionRoomScreen';
import type { RoomModel } from './model/RoomModel';
import { liveRoomVariant, twinRoomVariant, type RoomVariant } from './roomVariants';

jest.mock('../../app/navigation/sceneNavigator', () =>
  require('../../testing/recordingNavigator').recordingNavigatorModule('HomeHotSaleRoomPage'),
);
jest.mock('../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const ME = aUser();
const DETAIL = aRoom();
const RANK = [{ userId: 103, userName: '今天必拿下', imgUrl: '', commissionFee: 1.5 }];

/**
 * Requests are recorded and the user is stored before the render, because the room sends its first
 * requests and connects while it mounts. Values in params override the default itemData and
 * callBack.
 */
function openRoom(variant: RoomVariant = liveRoomVariant, params: Record<string, unknown> = {}) {
  const root = new RootStore();
  const sent = {
    ...recordRequests(root.homeStore, {
      detail: 'fetchGetDetailData',
      rank: 'fetchGetRankListData',
      reward: 'fetchGetRewardInfoData',
      bidInfo: 'fetchGetBidInfoData',
      bid: 'fetchUpdateUserBidData',
      onlook: 'fetchTaskRecordOnlookData',
      leave: 'fetchTaskRecordLeaveData',
    }),
    ...recordRequests(root.userStore, { userInfo: 'fetchGetUserInfoData' }),
  };
  root.userStore.setUserData({ code: '1', data: ME });
  // Grows by one with a reconnection, so the last entry is the socket in use.
  const sockets: FakeSocket[] = [];
  const callBack = jest.fn();
  const models: RoomModel[] = [];
  const view = render(
    <StoreProvider store={root}>
      <AuctionRoomScreen
        params={{ itemData: { id: 1001 }, callBack, ...params }}
        variant={variant}
        onModel={(model) => models.push(model)}
        socket={{
          createSocket: () => {
            const socket = new FakeSocket();
            sockets.push(socket);
            return socket;
          },
          isConnected: async () => true,
          random: () => 0,
        }}
      />
    </StoreProvider>,
  );
  // Answers the newest request of a kind unless told otherwise. A recorded callback can be run
  // more than once, so a test may load the room again by answering again.
  const answer = (call: keyof typeof sent, reply: ReplyEnvelope, at = -1) => answerRequest(sent[call].at(at), reply);
  // The order matters: the room asks for the rank only after it has read the detail, so before
  // that there is no rank request to answer.
  const load = (detail: object = DETAIL, rank: unknown = RANK) => {
    answer('detail', ok(detail));
    answer('rank', ok(rank));
  };
  // A frame as the socket delivers it, and the next animation frame that applies it.
  const frame = (cmd: unknown, data: unknown) =>
    act(() => {
      // The JSON step changes some values on the way: NaN and the infinities arrive as null, a
      // function property is dropped, and undefined data leaves the field out.
      sockets.at(-1)?.onmessage?.({ data: JSON.stringify({ cmd, data }) });
      models.at(-1)?.flush();
    });
  const openSocket = async () => {
    const socket = sockets.at(-1);
    if (!socket) throw new Error('no socket');
    // 1 is the open state of a WebSocket; it is set before onopen runs, as a real socket would
    // have it when the room sends its join frame.
    socket.readyState = 1;
    socket.onopen?.({});
    await act(async () => {
      // Lets a chain of up to 20 promise steps settle. Advancing fake timers would not do it.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  };
  return { root, sent, sockets, callBack, view, answer, load, frame, openSocket };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Back-key handlers and the double-click gate live outside the rendered tree, so a handler or a
  // recent press from one test could reach into the next.
  resetBackKey();
  resetPreventDoubleClick();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('connects at the first drawing, joins on every open, and loads the session, then the last bids', async () => {
    const room = openRoom();
    expect(room.sockets).toHaveLength(1);
    expect(room.sent.userInfo).toHaveLength(1);
    expect(room.sent.detail[0].params).toEqual({ id: 1001 });
    expect(room.sent.onlook[0].params).toEqual({ taskId: 1001 });
    await room.openSocket();
    expect(room.sockets[0].sent).toEqual([
      '{"cmd":2000,"data":{"userId":1,"roomId":1001,"username":"拍拍小达人","imgUrl":"","vipLevel":2}}',
    ]);
    room.answer('detail', ok(DETAIL));
    expect(room.sent.rank[0].params).toEqual({ taskId: 1001 });
    // The bar waits for both replies, so the detail alone must not show it.
    expect(screen.queryByTestId('roomTopInfoBar')).toBeNull();
    room.answer('rank', ok(RANK));
    expect(screen.getByText('房间  ID：881001')).toBeTruthy();
    expect(screen.getByText('1人 在场')).toBeTruthy();
    expect(screen.getByText('3人 出价')).toBeTruthy();
    expect(screen.getByText('今天必拿下 预计获得1.50元')).toBeTruthy();
    expect(screen.getAllByTestId('roomAudienceTile')).toHaveLength(1);

    // A drop: the socket comes back by itself and joins again.
    act(() => room.sockets[0].onclose?.({}));
    later(1000);
    expect(room.sockets).toHaveLength(2);
    await room.openSocket();
    expect(room.sockets[1].sent[0]).toContain('"cmd":2000');
  });

  // Both details end the opening early: limitFlag 1 and status 40 are decided on the detail reply,
  // before the rank would be requested.
  it.each([
    ['a full room', { ...DETAIL, limitFlag: 1 }, '进入失败'],
    ['an ended session', { ...DETAIL, status: 40 }, ' 抢拍结束'],
  ])('%s opens the ended popup and loads nothing more', (_name, detail, title) => {
    const room = openRoom();
    room.answer('detail', ok(detail));
    expect(screen.getByText(title)).toBeTruthy();
    expect(room.sent.rank).toHaveLength(0);
  });

  it('a refused load shows "房间准备中..." for 3 s', () => {
    const room = openRoom();
    room.answer('detail', { code: '0', msg: 'x' });
    expect(screen.getByText('房间准备中...')).toBeTruthy();
    later(3000);
    expect(screen.queryByText('房间准备中...')).toBeNull();
  });
});

describe('frames', () => {
  it('drive only their widgets; frames of the wrong form are ignored', () => {
    const room = openRoom();
    room.load();
    // The code may come as text or as a number. The eleven-digit name is masked to 139****5678,
    // and the frame's priceNum of 4 replaces the loaded 3.
    room.frame('3100', { userId: 102, userName: '13912345678', imgUrl: '', commissionFee: 3, priceNum: 4 });
    expect(screen.getByText('4人 出价')).toBeTruthy();
    expect(screen.getByText('139****5678 预计获得3.00元')).toBeTruthy();
    room.frame(2010, { roomUserCnt: 7, userId: 104, userName: '好运连连', imgUrl: '' });
    expect(screen.getByText('7人 在场')).toBeTruthy();
    // 12068 is above 10,000 and is shortened to whole units of it: 1.2068 becomes 1w.
    room.frame(2210, 12068);
    expect(screen.getByTestId('roomLikeTotal').props.children).toBe('1w');
    room.frame(2200, [
      { userName: '13912345678', msg: '第一句' },
      { userName: 'b', msg: '第二句' },
    ]);
    expect(screen.getByText('139****5678：第一句')).toBeTruthy();
    // Comments from one frame are shown in turn, so the second is not drawn along with the first.
    expect(screen.queryByText('b：第二句')).toBeNull();
    later(1000);
    room.frame('0000', '抢拍开始啦');
    expect(Toast.show).toHaveBeenCalledWith('抢拍开始啦');

    // Three near misses: an object where a list is needed, a bid without a userId, and a count
    // that is not a number. The figures from the good frames must stand.
    room.frame(2200, { msg: 'not a list' });
    room.frame(3100, { priceNum: 9 });
    room.frame(2310, { roomUserCnt: 'x' });
    expect(screen.getByText('4人 出价')).toBeTruthy();
    expect(screen.getByText('7人 在场')).toBeTruthy();
  });

  it('are lost while the goods detail page opened from the room lies on top', () => {
    const room = openRoom();
    room.load();
    fireEvent.press(screen.getByTestId('roomGoodsSide'));
    const params = (sceneNavigator.push as jest.Mock).mock.calls[0][1] as { actionType: string; callBack: () => void };
    expect(params.actionType).toBe('hotRoom');
    // Not drawn while the goods page covers the room. The same frame is sent once more after
    // callBack, so what appears then comes from a room that takes frames again.
    room.frame(3100, { userId: 102, userName: 'x', priceNum: 9 });
    expect(screen.queryByText('9人 出价')).toBeNull();
    act(() => params.callBack());
    room.frame(3100, { userId: 102, userName: 'x', priceNum: 9 });
    expect(screen.getByText('9人 出价')).toBeTruthy();
  });
});

describe('hostile frames and replies', () => {
  // Values that break careless reading: String({ toString: 1 }) throws, Number('0x10') gives 16
  // and Number(true) gives 1. In a reply they arrive as they stand, while a frame sends them
  // through JSON first, so there the infinities become null.
  const hostile = [{ toString: 1 }, { toString: () => 'x' }, [1, 2], null, NaN, Infinity, -Infinity, 1e308, -5, '0x10', '1e21', 2 ** 64, true];
  // Collects the text as drawn: nested children are flattened, elements are left out, and numbers
  // become text so that a drawn NaN is found too.
  const drawnTexts = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .flat(4)
      .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
      .map(String);

  it('draw the empty value in place of an unreadable figure', () => {
    const room = openRoom();
    room.load({ ...DETAIL, priceStart: 1e308, priceEnd: { toString: 1 }, roomCode: [1], orderPriceNum: -5 });
    room.frame(3100, { userId: 7, userName: { toString: 1 }, imgUrl: { toString: 1 }, commissionFee: Infinity, priceNum: 1e21 });
    room.frame(2010, { userId: 8, userName: ['x'], imgUrl: null, roomUserCnt: -5 });
    room.frame(2210, 1e25);
    expect(screen.getByText(' 预计获得元')).toBeTruthy();
    expect(screen.getByText('人 出价')).toBeTruthy();
    expect(screen.getByText('人 在场')).toBeTruthy();
    expect(screen.getByText('房间  ID：')).toBeTruthy();
    expect(screen.queryByTestId('roomLikeTotal')).toBeNull();
    // The pattern looks for traces that an unreadable value would leave: 1e21 turns into 1e+21 as
    // text, and a plain object into [object Object].
    expect(drawnTexts().filter((text) => /Infinity|NaN|undefined|e\+|\[object/.test(text))).toEqual([]);
  });

  it('a count of 0 always shows the present list\'s length, also when the bar already showed 0', () => {
    const room = openRoom();
    room.load();
    expect(screen.getByText('1人 在场')).toBeTruthy();
    room.frame(2010, { roomUserCnt: 0, userId: 104, userName: 'a', imgUrl: '' });
    expect(screen.getByText('2人 在场')).toBeTruthy();
    // The count equals the one of the frame before, so a room that compared counts alone would
    // miss this entry and stay at 2.
    room.frame(2010, { roomUserCnt: 0, userId: 105, userName: 'b', imgUrl: '' });
    expect(screen.getByText('3人 在场')).toBeTruthy();
    room.frame(2310, { roomUserCnt: 0, userId: 105 });
    expect(screen.getByText('2人 在场')).toBeTruthy();
  });

  it('the bid panel shows +¥0.00 while nobody has bid, as the price it sends', () => {
    const room = openRoom();
    room.load();
    fireEvent.press(screen.getByText('我要出价'));
    // The reply holds a bare 0 and no record, so it has neither a price nor a step: the step
    // counts as 0, and the 99.00 sent below cannot have come from it.
    room.answer('bidInfo', ok(0));
    expect(screen.getByText('+¥0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确定出价'));
    expect(room.sent.bid[0].params).toEqual({ id: 1001, type: 10, price: '99.00' });
  });

  it('a fuzz pass of mixed frames leaves the room drawing and bidding', () => {
    const room = openRoom();
    room.load();
    // A fixed seed makes the pass repeatable: 7 leads to 1282168116 and so to about 0.597.
    // Products above 2 ** 53 are rounded, but in the same way on each run.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const cmds = [3100, '3100', 2010, 2310, 2200, 2210, 3120, '0000', 0, '0', 'x', null, 4242];
    const value = () => (random() < 0.5 ? pick(hostile) : pick([7, '7', 'a', '', 0, 1.5, 101, '13912345678']));
    const data = (): unknown => {
      // About one fifth are bare values, one fifth lists that hold the same record twice with a
      // stray value between, and the rest single records.
      const kind = random();
      if (kind < 0.2) return value();
      const record = { userId: value(), userName: value(), imgUrl: value(), roomUserCnt: value(), priceNum: value(), commissionFee: value(), msg: value(), type: value() };
      if (kind < 0.4) return [record, value(), record];
      return record;
    };
    for (let i = 0; i < 400; i += 1) {
      // About one message in ten is cut off mid-object, so that JSON.parse throws on it.
      if (random() < 0.1) act(() => room.sockets.at(-1)?.onmessage?.({ data: '{"cmd":3100,"data":' }));
      else room.frame(pick(cmds), data());
      // Runs at i = 0, 50 and so on up to 350, eight times, so ticker turns and the 1.2 s popup
      // delay fall between frames.
      if (i % 50 === 0) later(1300);
    }
    later(5000);
    expect(screen.getByTestId('roomTopInfoBar')).toBeTruthy();
    expect(screen.getByTestId('roomBidStatus')).toBeTruthy();
    expect(screen.getByTestId('roomAudienceGrid')).toBeTruthy();
    expect(drawnTexts().filter((text) => /Infinity|NaN|undefined|e\+|\[object/.test(text))).toEqual([]);
    // Close whatever result popup the fuzz opened, then bid.
    act(() => pressBackKey());
    fireEvent.press(screen.getByText('我要出价'));
    expect(room.sent.bidInfo.length).toBeGreaterThan(0);
  });
});

describe('results', () => {
  const entry = { totalFee: 120, bondFee: 24, surplusFee: 96, commissionFee: 3.5, activePointNum: 30, orderId: 77 };
  // Only type 0 reads differently in the two rooms. The points row takes its figure from
  // activePointNum.
  it.each([
    ['won (-1)', -1, '保证金已抵扣，待支付尾款收下宝贝', '保证金已抵扣，待支付尾款收下宝贝'],
    ['consolation (0)', '0', '亲，您的遗憾奖已发放至钱包', '亲，您的参与奖已发放至钱包'],
    ['participation (10)', 10, '亲，您的参与奖已发放至钱包', '亲，您的参与奖已发放至钱包'],
    ['points (20)', 20, '30积分', '30积分'],
    ['another type', 99, '抢拍已结束，可以去其他房间看看', '抢拍已结束，可以去其他房间看看'],
  ])('%s: the live room shows its popup after 1.2 s, the twin at once', (_name, type, liveText, twinText) => {
    // The first entry belongs to somebody else and has the winning type, so a room that took the
    // head of the list would fail. The second holds the id as text and must still match the
    // numeric user 1.
    const results = [{ userId: 5, type: -1 }, { ...entry, userId: '1', type }];
    const live = openRoom(liveRoomVariant);
    live.load();
    live.frame(3120, results);
    expect(screen.queryByText(liveText)).toBeNull();
    later(1200);
    expect(screen.getByText(liveText)).toBeTruthy();
    live.view.unmount();

    const twin = openRoom(twinRoomVariant);
    twin.load();
    twin.frame('3120', results);
    expect(screen.getByText(twinText)).toBeTruthy();
  });

  it('a result that comes before the user record is kept and matched once the record arrives', () => {
    const room = openRoom();
    room.load();
    // Takes the user record away, so the result has nobody to be matched with.
    act(() => room.root.userStore.setUserData({}));
    room.frame(3120, [{ userId: 1, type: 20, activePointNum: 30 }]);
    later(5000);
    expect(screen.queryByText('30积分')).toBeNull();
    act(() => room.root.userStore.setUserData({ code: '1', data: ME }));
    later(1200);
    expect(screen.getByText('30积分')).toBeTruthy();
  });

  it('a list without the user ends with the ended popup; "立即付款" opens the order 300 ms later', () => {
    const room = openRoom(liveRoomVariant, { actionType: 'home' });
    room.load();
    room.frame(3120, [{ userId: 9, type: -1 }]);
    later(1200);
    expect(screen.getByText('抢拍已结束，可以去其他房间看看')).toBeTruthy();
    fireEvent.press(screen.getByText('离开房间'));
    expect(room.callBack).toHaveBeenCalledTimes(1);
    later(500);
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');

    // The navigator is only recorded, so the room is still mounted after leaving and takes a
    // second result.
    room.frame(3120, [{ userId: 1, type: -1, orderId: 77 }]);
    later(1200);
    fireEvent.press(screen.getByText('立即付款'));
    later(300);
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomePayDetailPage', { itemData: { userId: 1, type: -1, orderId: 77 } });
  });
});

describe('bidding', () => {
  it('"我要出价" reads the bid state, "确定出价" sends price plus step; code 5 opens the deposit dialog', () => {
    const room = openRoom();
    room.load();
    fireEvent.press(screen.getByText('我要出价'));
    expect(room.sent.bidInfo[0].params).toEqual({ id: 1001 });
    // The price comes as text and the step as a number: '100' and 5 must be added as numbers to
    // 105.00, not joined to 1005.
    room.answer('bidInfo', ok({ nowPrice: '100', stepPrice: 5 }));
    expect(screen.getByText('+¥5.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确定出价'));
    // A second press with no time in between sends a second request, since the panel stays open
    // while the first is unanswered.
    fireEvent.press(screen.getByText('确定出价'));
    expect(room.sent.bid.map((s) => s.params)).toEqual([
      { id: 1001, type: 10, price: '105.00' },
      { id: 1001, type: 10, price: '105.00' },
    ]);
    room.answer('bid', { code: '5', msg: '保证金余额不足，请先去充值' });
    expect(screen.getByText('保证金充值')).toBeTruthy();
    expect(screen.queryByTestId('bidPanel')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    later(300);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineRechargePage', expect.objectContaining({ actionType: 'room' }));
  });
});

describe('closing', () => {
  it('leaves no timer, ticker or socket behind and reports the leave', async () => {
    const room = openRoom();
    await room.openSocket();
    // With twelve users present and one shown after 1.2 s, the ticker still has work at the moment
    // of unmounting.
    const many = Array.from({ length: 12 }, (_, i) => ({ userId: 200 + i, name: `u${i}`, headImage: '' }));
    room.load({ ...DETAIL, userList: many });
    later(1200);
    expect(screen.getAllByTestId('roomAudienceTile')).toHaveLength(1);
    // The popup for this result is still waiting, and the bid request unanswered, when the room
    // closes.
    room.frame(3120, [{ userId: 1, type: 10 }]);
    fireEvent.press(screen.getByText('我要出价'));
    room.view.unmount();
    expect(room.sent.leave[0].params).toEqual({ taskId: 1001 });
    // The framework's own teardown timers run out within a frame or two; the room's tickers,
    // countdowns and delayed popups (1 s and more) must already be gone.
    later(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(room.sockets[0].readyState).toBe(3);
  });

  it('back key: the live room lets it pop after callBack, the twin keeps the room', () => {
    const live = openRoom(liveRoomVariant);
    // false passes the press on, so the scene is popped after callBack; true, in the twin below,
    // means the room has consumed it.
    expect(pressBackKey()).toBe(false);
    expect(live.callBack).toHaveBeenCalledTimes(1);
    live.view.unmount();
    resetBackKey();
    const twin = openRoom(twinRoomVariant);
    expect(pressBackKey()).toBe(true);
    expect(twin.callBack).toHaveBeenCalledTimes(1);
  });
});

describe('twin will-open notice', () => {
  // The notice depends on the time left: 7,200,000 ms is two hours and shows it, 1,800,000 ms is
  // half an hour and does not.
  it.each([
    ['two hours away: laid over the room until a reload brings bidding', 7_200_000, true],
    ['30 minutes away: no notice', 1_800_000, false],
  ])('%s', (_name, subTime, shown) => {
    const room = openRoom(twinRoomVariant);
    room.load({ ...DETAIL, status: 10, subTime });
    expect(screen.queryByText('该场抢拍即将开始，请等待或提前关注') !== null).toBe(shown);
    expect(screen.queryByText('马上开始，不要离开房间哦！')).toBeNull();
    room.load({ ...DETAIL, status: 20 });
    expect(screen.queryByText('该场抢拍即将开始，请等待或提前关注')).toBeNull();
  });

  it('the live room opens it as a dialog that "知道了" closes', () => {
    const room = openRoom(liveRoomVariant);
    room.load({ ...DETAIL, status: 10, subTime: 1_800_000 });
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('马上开始，不要离开房间哦！')).toBeNull();
  });

  it('a subscription answered after the popup was closed leaves a dialog opened since alone', async () => {
    const room = openRoom(liveRoomVariant);
    const { subscriptions } = recordRequests(room.root.homeStore, { subscriptions: 'fetchMessageDddData' });
    room.load({ ...DETAIL, status: 10, subTime: 1_800_000 });
    fireEvent.press(screen.getByTestId('roomWillOpenSubscribe'));
    expect(subscriptions[0].params).toEqual({ taskId: 1001, macId: 1 });
    fireEvent.press(screen.getByText('知道了'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('roomRulesButton'));
      await flushPromises();
    });
    expect(screen.getByText('抢拍规则')).toBeTruthy();
    // The request of the closed popup is answered now: the toast still comes, but the answer must
    // not close whichever dialog is open.
    act(() => subscriptions[0].callback?.(ok(null)));
    expect(Toast.show).toHaveBeenCalledWith('已订阅');
    expect(screen.getByText('抢拍规则')).toBeTruthy();
  });
});

describe('twin audience', () => {
  it('ticks every present user into the grid, 2 s for a lone user, 1.2 s once somebody enters', () => {
    const room = openRoom(twinRoomVariant);
    room.load();
    expect(screen.queryAllByTestId('roomAudienceTile')).toHaveLength(0);
    // The checks at 1999 ms and one millisecond later pin the lone user's wait at 2 s.
    later(1999);
    expect(screen.queryAllByTestId('roomAudienceTile')).toHaveLength(0);
    later(1);
    expect(screen.getAllByTestId('roomAudienceTile')).toHaveLength(1);
    room.frame(2010, { roomUserCnt: 2, userId: 104, userName: '好运连连', imgUrl: '' });
    later(1200);
    expect(screen.getAllByTestId('roomAudienceTile')).toHaveLength(2);
    expect(screen.getByText('好运连连')).toBeTruthy();
  });
});

describe('twin audience ticker', () => {
  const tiles = () => screen.queryAllByTestId('roomAudienceTile');
  const three = [1, 2, 3].map((i) => ({ userId: 300 + i, name: `观众${i}`, headImage: '' }));

  // Turns fall at 1.2, 2.4, 3.6 and 4.8 s. The bid comes after the second, so the bidder gets the
  // third and 观众3 moves to the fourth, which makes four tiles.
  it('hands the present users in turn every 1.2 s, and a bidder takes the next turn', () => {
    const room = openRoom(twinRoomVariant);
    room.load({ ...DETAIL, userList: three });
    later(1200);
    expect(screen.getByText('观众1')).toBeTruthy();
    expect(screen.queryByText('观众2')).toBeNull();
    later(1200);
    expect(screen.getByText('观众2')).toBeTruthy();
    room.frame(3100, { userId: 401, userName: '新出价人', imgUrl: '', commissionFee: 1, priceNum: 4 });
    later(1200);
    expect(screen.getByText('新出价人')).toBeTruthy();
    expect(screen.queryByText('观众3')).toBeNull();
    later(1200);
    expect(screen.getByText('观众3')).toBeTruthy();
    expect(tiles()).toHaveLength(4);
  });

  it('an exit frame restarts the ticker at 1.2 s', () => {
    const room = openRoom(twinRoomVariant);
    room.load();
    later(1000);
    // User 999 is not the one waiting for a turn, who is still handed over afterwards; the restart
    // does not depend on who left.
    room.frame(2310, { roomUserCnt: 1, userId: 999, userName: '路人', imgUrl: '' });
    // The lone user would have been handed at 2 s; the restart moves the turn to 2.2 s.
    later(1000);
    expect(tiles()).toHaveLength(0);
    later(200);
    expect(tiles()).toHaveLength(1);
  });
});

describe('twin leaving', () => {
  // The calls of callBack add up to 1 after the arrow, 2 after the popup, and still 2 after the
  // unmount.
  it('the arrow runs callBack and leaves; a popup runs it once and lands home; closing does not run it', () => {
    const room = openRoom(twinRoomVariant, { actionType: 'other' });
    room.load();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(room.callBack).toHaveBeenCalledTimes(1);
    // The pop is put off to a timer, so it is looked for one millisecond later, when callBack has
    // already run.
    later(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);

    room.frame(3120, [{ userId: 1, type: 10, commissionFee: 2 }]);
    fireEvent.press(screen.getByText('离开房间'));
    expect(room.callBack).toHaveBeenCalledTimes(2);
    later(500);
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    room.view.unmount();
    expect(room.callBack).toHaveBeenCalledTimes(2);
  });
});

describe('twin reward query', () => {
  it('is dropped while the goods page lies on top; otherwise it opens at once and leaves the ticker running', () => {
    const room = openRoom(twinRoomVariant);
    // subTime2 is 1000, so the end countdown is over well within the 2.4 s below, which also cover
    // two ticker turns.
    room.load({ ...DETAIL, userList: [1, 2, 3].map((i) => ({ userId: 300 + i, name: `观众${i}`, headImage: '' })), subTime2: 1000 });
    // The end countdown has run out: the goods card's badge now asks for the result.
    later(2400);
    fireEvent.press(screen.getByTestId('roomGoodsSide'));
    const goodsPage = (sceneNavigator.push as jest.Mock).mock.calls[0][1] as { callBack: () => void };
    fireEvent.press(screen.getByTestId('roomGoodsBadge'));
    room.answer('reward', ok([{ userId: 1, type: 20, activePointNum: 30 }]));
    // The reply came while the goods page was on top; it is dropped and not kept for later, so the
    // badge has to be pressed again.
    expect(screen.queryByText('30积分')).toBeNull();

    act(() => goodsPage.callBack());
    fireEvent.press(screen.getByTestId('roomGoodsBadge'));
    room.answer('reward', ok([{ userId: 1, type: 20, activePointNum: 30 }]));
    expect(screen.getByText('30积分')).toBeTruthy();
    // The third turn falls at 3.6 s, so the open popup has not stopped the ticker.
    later(1200);
    expect(screen.getByText('观众3')).toBeTruthy();
  });
});

describe('twin status block, description box and socket', () => {
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });

  it('"拍卖规则" opens no dialog; a closed description box is not offered again', async () => {
    const room = openRoom(twinRoomVariant);
    room.load();
    await flush();
    fireEvent.press(screen.getByTestId('roomRulesButton'));
    await flush();
    expect(screen.queryByTestId('roomRulesDot')).toBeNull();
    expect(screen.queryByTestId('homePaiRules')).toBeNull();
    // Closing removes the box and leaves no button that would bring it back.
    fireEvent.press(screen.getByTestId('roomDescClose'));
    expect(screen.queryByTestId('roomDescBox')).toBeNull();
    expect(screen.queryByTestId('roomDescButton')).toBeNull();
  });

  it('connects to the room address start-up chose, whatever the base URL', () => {
    try {
      globals.wsUrl = 'ws://test-room.local/ws';
      // socketUrl is a function, so it reads the address at the time of the call and not when the
      // module loads.
      expect(twinRoomVariant.socketUrl()).toBe('ws://test-room.local/ws');
      expect(liveRoomVariant.socketUrl()).not.toBe('ws://test-room.local/ws');
    } finally {
      // globals is shared between tests, so it is put back even if an expectation fails.
      resetGlobals();
    }
  });
});
