/*
 * Drives the whole detail page through its rendered output, with the store's requests recorded
 * instead of sent. A test opens the page, answers the recorded requests in the order it chooses,
 * and then checks the screen, the toast, the navigator or the requests that followed. Because
 * nothing is answered on its own, late, repeated and failed replies can be staged exactly.
 * Globals, back key handlers, event listeners and mock calls are shared between tests and are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../../app/config/globals';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { storage } from '../../common/storage';
import { pressBackKey, resetBackKey } from '../../platform/backKey';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { RootStore, StoreProvider } from '../../stores';
import { answer, ok, recordRequests } from '../../testing';
import { HomeGoodsDetailPage, type HomeGoodsDetailParams } from './HomeGoodsDetailPage';

// Jest lifts this call above the imports, so the factory has to load its helper with require. The
// navigator only records moves: after a pop the page stays mounted until a test unmounts it.
jest.mock('../../app/navigation/sceneNavigator', () =>
  require('../../testing/recordingNavigator').recordingNavigatorModule('HomeGoodsDetailPage'),
);
jest.mock('../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/** A root whose four actions record what they were sent; the test answers them. */
function fakeRoot() {
  // A new store for each page, so no record carries over from one test to the next.
  const root = new RootStore();
  // Each short key collects the calls of the store action named beside it, oldest first;
  // sent.detail[1] is the second session request.
  const sent = {
    ...recordRequests(root.homeStore, {
      goods: 'fetchGetTaskGoodsInfoData',
      detail: 'fetchGetDetailData',
      subscribe: 'fetchMessageDddData',
    }),
    ...recordRequests(root.loginStore, { userInfo: 'fetchGetUserInfoData' }),
  };
  return { root, sent };
}

/**
 * A record in the not-started state whose messageFlag of -1 gives the subscribe button. Tests
 * spread it and override just the fields they are about. modelJson is text holding JSON, as the
 * page parses it itself.
 */
const GOODS = {
  id: 7,
  status: 10,
  imgUrl: 'http://h.test/g.png',
  goodsName: '智能运动手表',
  sendModel: '46mm',
  priceMarket: 1299,
  priceStart: 199,
  content: '<p>第一段</p><p>第二段</p>',
  modelJson: JSON.stringify([{ modelName: '颜色', modelValue: ['黑', '白'] }]),
  remindNum: 12,
  totalRewardNum: 88.5,
  startTime: '2030-05-06 12:30:00',
  messageFlag: -1,
  select: false,
};

/**
 * Without an actionType the page opens in its ordinary form, with neither preview nor room bar.
 * The given params are spread last, so a test can replace itemData too.
 */
function openPage(params: Partial<HomeGoodsDetailParams> = {}) {
  const fake = fakeRoot();
  const route = { params: { itemData: { id: 7, roomCode: 'R0007' }, ...params } };
  const view = render(
    <StoreProvider store={fake.root}>
      <HomeGoodsDetailPage route={route} />
    </StoreProvider>,
  );
  return { ...fake, view };
}

/**
 * Joins the string children of an element into one line, since a label made of several expressions
 * holds an array of pieces. Anything that is not a string or an array counts as empty, so numbers
 * and nested elements would be missing from the result.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const flatten = (children: unknown): string =>
    Array.isArray(children) ? children.map(flatten).join('') : typeof children === 'string' ? children : '';
  return flatten(node.props.children);
};

// The fake clock must be in place before the page renders, so that countdowns run on it and move
// only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  resetBackKey();
  AppEvents.removeAll();
});
afterEach(() => jest.useRealTimers());

describe('opening and the goods record', () => {
  it('asks for the goods and the session with the id, consumes the back key, and fills the card', () => {
    const { sent } = openPage({ actionType: 'home' });
    expect(sent.goods.map((s) => s.params)).toEqual([{ id: 7 }]);
    expect(sent.detail.map((s) => s.params)).toEqual([{ id: 7 }]);
    // The card is drawn before any reply, with its fixed labels but no goods name.
    expect(screen.getByText('起拍价：', { exact: false })).toBeTruthy();
    expect(screen.queryByText('智能运动手表')).toBeNull();

    answer(sent.goods[0], ok(GOODS));
    expect(screen.getByText('智能运动手表')).toBeTruthy();
    expect(screen.getByText('/46mm')).toBeTruthy();
    expect(screen.getByText('市场价：¥1299.00')).toBeTruthy();
    expect(screen.getByText('¥199.00')).toBeTruthy();
    expect(screen.getByText('包邮')).toBeTruthy();
    expect(screen.getByText('详情图文')).toBeTruthy();
    expect(screen.queryByTestId('goodsPreview')).toBeNull();
    expect(screen.queryByTestId('goodsRoomBar')).toBeNull();

    // True means the key was consumed. Outside the room form the page pops at once, so the session
    // request from opening remains the only one.
    expect(pressBackKey()).toBe(true);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    expect(sent.detail).toHaveLength(1);
  });

  // Both replies carry the same message, so the count of one toast is what shows that the goods
  // failure stayed silent.
  it('a failed goods reply shows nothing; a failed session reply shows its message', () => {
    const { sent } = openPage();
    answer(sent.goods[0], { code: '0', msg: '场次不存在' });
    answer(sent.detail[0], { code: '0', msg: '场次不存在' });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('场次不存在');
    expect(screen.queryByTestId('goodsSpecTable')).toBeNull();
  });

  it('hides the market price at 0 and the model line when empty', () => {
    const { sent } = openPage();
    answer(sent.goods[0], ok({ ...GOODS, priceMarket: 0, sendModel: '' }));
    expect(screen.queryByTestId('goodsMarketPrice')).toBeNull();
    expect(screen.queryByText('/')).toBeNull();
  });
});

describe('the preview form', () => {
  it.each([
    ['明日', GOODS.startTime, '抢拍将于 明日12:30开始'],
    [undefined, GOODS.startTime, '抢拍将于 12:30开始'],
    // Only the service's local "YYYY-MM-DD HH:mm:ss" is read; a zoned text is never shifted.
    ['今日', '2030-05-06T12:30:00Z', '抢拍将于 今日开始'],
  ])('dayType %s, start %s: the start line reads %s', (dayType, startTime, line) => {
    // The table's day word is typed as plain text, hence the cast; a missing one leaves the time
    // alone in the line.
    const { sent } = openPage({ actionType: 'showHeader', dayType: dayType as '明日' | undefined });
    answer(sent.goods[0], ok({ ...GOODS, startTime }));
    expect(textOf('goodsStartLine')).toBe(line);
    expect(screen.getByText('房间 ID：R0007')).toBeTruthy();
    expect(screen.getByText('12人报名')).toBeTruthy();
    expect(screen.getByText('88.50')).toBeTruthy();
  });

  it('the buying guide opens closed, and its close icon saves showDesc', () => {
    // Stubbed so that closing the guide writes nothing to the real storage.
    const save = jest.spyOn(storage, 'save').mockImplementation(() => undefined);
    openPage({ actionType: 'showHeader' });
    expect(screen.queryByTestId('goodsBuyGuide')).toBeNull();
    fireEvent.press(screen.getByTestId('goodsBuyGuideOpen'));
    expect(screen.getByText('参与出价')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goodsBuyGuideClose'));
    expect(save).toHaveBeenCalledWith('showDesc', true);
    expect(screen.queryByTestId('goodsBuyGuide')).toBeNull();
  });

  // The flag is read alike as a number or as text. A flag of 20 counts as subscribed only together
  // with select; without it there is no control.
  it.each([
    [{ messageFlag: 5 }, 'goodsSubscribeSoon'],
    [{ messageFlag: -1 }, 'goodsSubscribe'],
    [{ messageFlag: '-1' }, 'goodsSubscribe'],
    [{ messageFlag: 0 }, 'goodsSubscribed'],
    [{ messageFlag: 10 }, 'goodsSubscribed'],
    [{ messageFlag: 20, select: true }, 'goodsSubscribed'],
    [{ messageFlag: 20 }, null],
  ])('subscribe control for %j', (fields, shown) => {
    const { sent } = openPage({ actionType: 'showHeader' });
    answer(sent.goods[0], ok({ ...GOODS, ...fields }));
    // Checks all three ids each time, so two controls shown at once would fail; for null every one
    // must be absent.
    for (const id of ['goodsSubscribeSoon', 'goodsSubscribe', 'goodsSubscribed']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

describe('subscribing', () => {
  it('logged out: emits showLogin and sends nothing', () => {
    // The listener stands in for whatever opens the login; the page itself only emits the event
    // and stops before taking the subscribe hold.
    const heard = jest.fn();
    AppEvents.addListener('showLogin', heard);
    const { sent } = openPage({ actionType: 'showHeader' });
    answer(sent.goods[0], ok(GOODS));
    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sent.userInfo).toHaveLength(0);
    expect(sent.subscribe).toHaveLength(0);
  });

  it('sends the session id and the user id, says "已订阅" and loads the goods again', () => {
    // Any non-empty token passes the page's login check.
    globals.userToken = 't';
    const { sent } = openPage({ actionType: 'showHeader' });
    answer(sent.goods[0], ok(GOODS));
    // A double tap subscribes once.
    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    // Ignored because the first press set the hold, which is why a single user request is
    // expected.
    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    expect(sent.userInfo).toHaveLength(1);
    answer(sent.userInfo[0], ok({ userId: 3 }));
    // The hold spans both requests: the user reply alone does not release it, so a press between
    // the two is ignored as well.
    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    expect(sent.userInfo).toHaveLength(1);
    // Ids go out as read, as text.
    expect(sent.subscribe[0].params).toEqual({ taskId: '7', macId: '3' });
    answer(sent.subscribe[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('已订阅');
    expect(sent.goods).toHaveLength(2);
    // This second goods request is the reload that a successful subscription starts, and its
    // answer turns the button into the subscribed label.
    answer(sent.goods[1], ok({ ...GOODS, messageFlag: 10, select: true }));
    expect(screen.getByText('已订阅通知')).toBeTruthy();
    // The first answer, arriving late, does not undo the newer one.
    answer(sent.goods[0], ok(GOODS));
    expect(screen.queryByTestId('goodsSubscribe')).toBeNull();
  });

  it('a failed user reply ends quietly; a refused subscription shows its message', () => {
    globals.userToken = 't';
    const { sent } = openPage({ actionType: 'showHeader' });
    answer(sent.goods[0], ok(GOODS));
    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    // A failed user reply releases the hold, otherwise the next press would be ignored and there
    // would be no second user request to answer.
    answer(sent.userInfo[0], { code: '0', msg: 'x' });
    expect(sent.subscribe).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('goodsSubscribe'));
    answer(sent.userInfo[1], ok({ userId: 3 }));
    answer(sent.subscribe[0], { code: '0', msg: '抢拍已开始，无需订阅' });
    expect(Toast.show).toHaveBeenCalledWith('抢拍已开始，无需订阅');
    // A refusal does not reload the goods; the one request is from opening.
    expect(sent.goods).toHaveLength(1);
  });
});

describe('the spec table', () => {
  // Counts the value cells of each row. The search by testID finds the host element as well as the
  // component above it; host elements have a string type, so filtering those out counts a cell
  // once.
  const valuesPerRow = () =>
    screen.getAllByTestId('goodsSpecRow').map((row) =>
      (row.findAllByProps({ testID: 'goodsSpecValue' }) as unknown[]).filter((n) => typeof (n as { type: unknown }).type !== 'string').length,
    );

  // Five values run on to a second line, and the group of two beside it is filled up to four
  // cells. With two and three values nothing is added, while a group with no values still gets
  // four empty cells.
  it.each([
    ['2 and 5 values: the short group padded to 4', [['a', 'b'], ['1', '2', '3', '4', '5']], [4, 5]],
    ['2 and 3 values: no padding', [['a', 'b'], ['1', '2', '3']], [2, 3]],
    ['no values beside short groups: 4 empty cells', [[], ['1', '2']], [4, 2]],
  ])('%s', (_name, groups, counts) => {
    const { sent } = openPage();
    const modelJson = JSON.stringify(groups.map((modelValue, i) => ({ modelName: `g${i}`, modelValue })));
    answer(sent.goods[0], ok({ ...GOODS, modelJson }));
    expect(valuesPerRow()).toEqual(counts);
  });

  // Text that does not parse, an object instead of a list, a group without its values and an empty
  // list all lead to no table, rather than an empty one or a crash.
  it.each(['not json', '{"modelName":"x"}', '[{"modelName":"x"}]', '[]'])('draws nothing for %s', (modelJson) => {
    const { sent } = openPage();
    answer(sent.goods[0], ok({ ...GOODS, modelJson }));
    expect(screen.queryByTestId('goodsSpecTable')).toBeNull();
  });
});

describe('the description', () => {
  it('draws the first paragraph bare and the second as a paragraph, and never its scripts', () => {
    const { sent } = openPage();
    // The second paragraph mixes text with a script and an image carrying a handler; the text must
    // survive while both of the others vanish.
    answer(sent.goods[0], ok({ ...GOODS, content: '<p>第一段</p><p>第二段<script>alert(1)</script><img src=x onerror=alert(1)></p>' }));
    expect(screen.getByText('第一段')).toBeTruthy();
    expect(screen.getByText('第二段')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('htmlImage')).toBeNull();
  });
});

describe('the pinned title bar', () => {
  // Opacity grows in proportion to the offset up to 88, so 44 gives 44 / 88 = 0.5, and stays at 1
  // beyond that.
  it.each([
    [44, 0.5],
    [88, 1],
    [300, 1],
    [0, 0],
  ])('at offset %d its opacity is %d', (y, opacity) => {
    openPage();
    fireEvent.scroll(screen.getByTestId('goodsScroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.getByTestId('goodsPinnedBar')).toHaveStyle({ opacity });
  });

  it('its controls act like the first row', () => {
    openPage();
    fireEvent.press(screen.getByTestId('goodsPinnedNav-back'));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('opened from a room', () => {
  // The label reads as the end one until the session reply arrives, whatever the status turns out
  // to be; status 10 then switches it to the start.
  it.each([
    [10, '距离开始：', 'goodsStartCountDown'],
    [20, '距离结束：', 'goodsEndCountDown'],
  ])('status %d: %s and its countdown', (status, label, countdown) => {
    const { sent } = openPage({ actionType: 'hotRoom' });
    expect(textOf('goodsRoomBarLabel')).toBe('距离结束：');
    answer(sent.detail[0], ok({ status, subTime: 65_000, subTime2: 125_000 }));
    expect(textOf('goodsRoomBarLabel')).toBe(label);
    expect(screen.getByTestId(countdown)).toBeTruthy();
  });

  it.each([
    ['status 20 pops back into the room', ok({ status: 20 }), 'pop'],
    ['status 40 jumps home', ok({ status: 40 }), 'jump'],
    ['a failure jumps home', { code: -1, msg: '网络不给力' }, 'jump'],
  ])('back: %s, and only once the reply is in', (_name, reply, move) => {
    // The first session request comes from opening and the second from the back key, so the reply
    // under test is sent.detail[1]. No move may happen before it.
    const { sent } = openPage({ actionType: 'hotRoom' });
    expect(pressBackKey()).toBe(true);
    expect(sent.detail).toHaveLength(2);
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    answer(sent.detail[1], reply);
    if (move === 'pop') expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    else expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
  });

  // Each back press sends its own request, giving three with the one from opening. The first reply
  // uses up the single leave; the second reply and the button then do nothing. The opener's
  // callback runs inside that leave, so it is not called either.
  it('leaves only once: a double tap or two back replies never pop the room beneath', () => {
    const callBack = jest.fn();
    const { sent } = openPage({ actionType: 'hotRoom', callBack });
    pressBackKey();
    pressBackKey();
    answer(sent.detail[1], ok({ status: 20 }));
    answer(sent.detail[2], ok({ status: 20 }));
    fireEvent.press(screen.getByTestId('goodsBackToRoom'));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('"前往抢拍房间" calls the opener back and pops; closing calls it again', () => {
    const callBack = jest.fn();
    const { view } = openPage({ actionType: 'hotRoom', callBack });
    fireEvent.press(screen.getByTestId('goodsBackToRoom'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    // The page is still mounted here, so this press reaches the handler and is stopped by the
    // leave-once flag.
    fireEvent.press(screen.getByTestId('goodsBackToRoom'));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    // Unmounting calls the opener back regardless of how the page was left, which makes the second
    // call.
    view.unmount();
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  // What decides is the status of the goods record, not of the session: the session is at 20 in
  // both cases, and only goods at 10 lead to a reload.
  it.each([
    [10, 1],
    [20, 0],
  ])('the end countdown running out calls reloadData while the goods status is %d: %d times', (goodsStatus, calls) => {
    const reloadData = jest.fn();
    const { sent } = openPage({ actionType: 'hotRoom', reloadData });
    answer(sent.goods[0], ok({ ...GOODS, status: goodsStatus }));
    // The remaining time may come as text; '2000' is two seconds, and advancing by five goes well
    // past its end.
    answer(sent.detail[0], ok({ status: 20, subTime: 0, subTime2: '2000' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(reloadData).toHaveBeenCalledTimes(calls);
  });

  it('closing stops its countdown, its back handler and every late reply', () => {
    const reloadData = jest.fn();
    const { sent, view } = openPage({ actionType: 'hotRoom', reloadData });
    // Goods at 30 are not bidding, so the countdown would reload if it survived; with 20 this test
    // would prove nothing.
    answer(sent.goods[0], ok({ ...GOODS, status: 30 }));
    answer(sent.detail[0], ok({ status: 20, subTime2: 3000 }));
    // Leaves a back request unanswered at the moment of closing. Its later reply of 40 would jump
    // home if the page were still open.
    pressBackKey();
    view.unmount();
    // The end countdown would have called reloadData at 4 s.
    act(() => jest.advanceTimersByTime(10_000));
    expect(reloadData).not.toHaveBeenCalled();
    answer(sent.detail[1], ok({ status: 40 }));
    answer(sent.goods[0], ok(GOODS));
    expect(sceneNavigator.jump).not.toHaveBeenCalled();
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    // False shows that the page's handler was removed and nothing consumes the key any more.
    expect(pressBackKey()).toBe(false);
  });
});
