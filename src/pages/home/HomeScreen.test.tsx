/*
 * Mounts the real home screen over scripted store replies and checks what it asks for, shows and
 * opens. The clock is frozen at 14:20, so the current slot is hour 14, and `scriptStore` has to
 * run before `openHome`, because the opening helper waits for a card of the first scripted list.
 * List requests collect in an array that the tests read and empty, while navigation and toasts are
 * checked on mocks. Replies come in a microtask and the hour bar reports on a timer, so most steps
 * run inside `act` with the fake clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { globals, resetGlobals } from '../../app/config/globals';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { storage } from '../../common/storage';
import { resetPreventDoubleClick } from '../../common/Tools';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../net/types';
import { AppEvents } from '../../platform/events';
import { permissions } from '../../platform/permissions';
import { Toast } from '../../platform/toast';
import { rootStore } from '../../stores';
import { aSession, localTime, ok, settleScreen } from '../../testing';
import HomeScreen from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself; the
// `sceneNavigator` imported above is then already the recording one.
jest.mock('../../app/navigation/sceneNavigator', () =>
  require('../../testing/recordingNavigator').recordingNavigatorModule('HomeScreen'),
);

/**
 * Returning null leaves the request unanswered: its callback is not called.
 */
type Answer = (params: RequestParams) => ReplyEnvelope | null;

/**
 * The tests count on this session having id 31 and the title "翡翠吊坠"; `openHome` waits for that
 * title.
 */
const running = aSession();
/**
 * Starts two hours after the frozen 14:20, at 16:20, so its card opens the goods detail under "今日"
 * instead of running the room check.
 */
const coming = { id: 32, taskType: 10, status: 10, subTime: 2 * 3_600_000, startTime: '2024-06-10 16:20:00', taskName: '紫砂壶' };
const tomorrowOnly = { id: 40, taskType: 10, status: 10, subTime: 20 * 3_600_000, startTime: '2024-06-11 10:00:00', taskName: '明日场' };

/** The home store's answers, decided per request by the test. */
function scriptStore(check: Answer, pages = 1) {
  // The live array is returned, so a test can set `lists.length = 0` after opening and then see
  // just the requests its own step caused.
  const lists: RequestParams[] = [];
  // Answers from a microtask, after the calling code has returned, as a network reply would; a
  // test sees the result after an awaited `act` or `findBy`.
  const answerLater = (reply: ReplyEnvelope | null, callback?: ReplyCallback) => {
    if (reply) void Promise.resolve().then(() => callback?.(reply));
  };
  jest.spyOn(rootStore.homeStore, 'fetchGetListData').mockImplementation((params = {}, callback) => {
    lists.push(params);
    const pageNo = Number(params.pageNo);
    // First pages differ by slot: type 20 gives tomorrow's single session, hour "13" an empty
    // list, any other hour the two sessions of today. The empty 13 matters to the reload tests,
    // where the bar asks for that hour before the current one.
    const first = params.type === 20 ? [tomorrowOnly] : params.hoursStr === '13' ? [] : [running, coming];
    // Later pages hold one card with its own id and title: page 2 gives id 102 and "第2页". With
    // `pages` at 2, page 1 reports a next page (1 < 2) and page 2 does not.
    const list = pageNo === 1 ? first : [{ ...coming, id: 100 + pageNo, taskName: `第${pageNo}页` }];
    answerLater(ok({ list, hasNextPage: pageNo < pages }), callback as ReplyCallback);
  });
  // One store method serves two questions. `taskId` 0 asks whether the user is already in a room,
  // which drives the pill; a card's own id asks whether that session may be entered. Scripts tell
  // them apart by `taskId`.
  jest.spyOn(rootStore.homeStore, 'fetchGetProcessFlagData').mockImplementation((params = {}, callback) => {
    answerLater(check(params), callback as ReplyCallback);
  });
  // This request and the three below are recorded but get no answer, so nothing that depends on
  // their replies happens in these tests.
  jest.spyOn(rootStore.homeStore, 'fetchGetSysConfigAppData').mockImplementation(() => undefined);
  jest.spyOn(rootStore.homeStore, 'fetchUpdateLoginGrowValueData').mockImplementation(() => undefined);
  jest.spyOn(rootStore.userStore, 'fetchGetUserInfoData').mockImplementation(() => undefined);
  jest.spyOn(rootStore.loginStore, 'fetchGetUserInfoData').mockImplementation(() => undefined);
  return lists;
}

async function openHome(): Promise<void> {
  render(<HomeScreen />);
  // The bar reports the current hour 200 ms after mounting, laid out or not.
  await act(async () => {
    // Without these 200 ms the bar would not report hour 14, no list would be requested and the
    // wait below would time out.
    jest.advanceTimersByTime(200);
  });
  await screen.findByText('翡翠吊坠');
}

/**
 * Settles after the press, so the request, its microtask reply and the render that follows are
 * done before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScreen();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(localTime('2024-06-10 14:20'));
  // The navigator mock lives as long as the module, so its recorded calls must be dropped here or
  // one test would see the pushes of another.
  jest.clearAllMocks();
  resetGlobals();
  resetPreventDoubleClick();
  // Signed in by default; tests about a missing or stored session empty the token themselves.
  globals.userToken = 'tok';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes away listeners added by the tests, such as the `reloadOneStart` counter, so they do not
  // count events of a later test.
  AppEvents.removeAll();
  jest.useRealTimers();
});

describe('home tab', () => {
  it('loads the current hour, then tomorrow; sessions later today and tomorrow open the goods detail', async () => {
    const lists = scriptStore(() => ok({ flag: 0, taskId: 0 }));
    await openHome();
    expect(lists.find((p) => p.hoursStr === '14')).toMatchObject({ type: 10, pageNo: 1, pageSize: 10, areaCode: '' });
    await press('homeGoodsItem-32');
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: 'showHeader', dayType: '今日' }));

    await press('hourTabTomorrow');
    await screen.findByText('明日场');
    act(() => jest.advanceTimersByTime(600));
    await press('homeGoodsItem-40');
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('HomeGoodsDetailPage', expect.objectContaining({ dayType: '明日' }));
    expect(screen.getByText('起拍时间06月11日 10:00')).toBeOnTheScreen();
  });

  // Each row gives the answer to the pressed card's check and what must follow from it. The
  // refused row uses a failing envelope and expects neither a toast nor a page.
  it.each<[string, ReplyEnvelope, () => void]>([
    ['barred', ok({ userStatus: 10, flag: 0 }), () => expect(Toast.show).toHaveBeenCalledWith('您无法参与抢拍')],
    ['free', ok({ flag: 0, orderFlag: 0 }), () =>
      expect(sceneNavigator.push).toHaveBeenCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ itemData: expect.objectContaining({ id: 31 }), actionType: 'home' }))],
    ['one-yuan won', ok({ flag: 0, onePriceFlag: 1, orderFlag: 3 }), () => {
      expect(Toast.show).toHaveBeenCalledWith('您已竞拍成功过此福利商品，请参与别的商品场次');
      expect(screen.queryByTestId('homeWaitPayDialog')).toBeNull();
    }],
    ['a refused check', { code: '0', msg: '失败' }, () => {
      expect(Toast.show).not.toHaveBeenCalled();
      expect(sceneNavigator.push).not.toHaveBeenCalled();
    }],
  ])('a running session, check answers %s', async (_name, answer, verify) => {
    // The room question gets flag 0, so no pill interferes and the row's answer goes to the
    // pressed card alone.
    scriptStore((params) => (params.taskId === 0 ? ok({ flag: 0 }) : answer));
    await openHome();
    await press('homeGoodsItem-31');
    verify();
  });

  it('already in a room: the join dialog leads to the kept room', async () => {
    scriptStore((params) => (params.taskId === 0 ? ok({ flag: 0 }) : ok({ flag: 1, taskId: 77, taskType: 20 })));
    await openHome();
    await press('homeGoodsItem-31');
    expect(screen.getByText('当前有正在进行抢拍的房间')).toBeOnTheScreen();
    await press('homeJoinRoomGo');
    expect(screen.queryByTestId('homeJoinRoomDialog')).toBeNull();
    // `itemData` is compared whole, so the dialog's way back carries just the id 77, although the
    // answer also held `taskType` 20. The pill's way back, tested below, does carry a `taskType`.
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ itemData: { id: 77 }, actionType: 'home' }));
  });

  it('unpaid balances: "去支付" closes at once and opens the unpaid orders 600 ms later', async () => {
    scriptStore((params) => (params.taskId === 0 ? ok({ flag: 0 }) : ok({ flag: 0, orderFlag: 1, orderNum: 2 })));
    await openHome();
    await press('homeGoodsItem-31');
    expect(screen.getByText(/笔订单未支付尾款/)).toBeOnTheScreen();
    expect(screen.getByText(' 2 ')).toBeOnTheScreen();
    await press('homeWaitPayGo');
    expect(screen.queryByTestId('homeWaitPayDialog')).toBeNull();
    // The two advances pin the delay from both sides: at 599 ms the orders page is not open, one
    // millisecond later it is.
    act(() => jest.advanceTimersByTime(599));
    expect(sceneNavigator.push).not.toHaveBeenCalledWith('MineOrderPage', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineOrderPage', expect.objectContaining({ actionIndex: 1 }));
  });

  it('the pill follows the 0/0 answer after a page, and leads back into the room', async () => {
    scriptStore((params) => (params.taskId === 0 ? ok({ flag: 1, taskId: 55 }) : ok({ flag: 0 })));
    await openHome();
    await screen.findByText('返回我正抢拍的房间>>');
    await press('homeBackToRoom');
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ itemData: { id: 55, taskType: 0 } }));
  });

  // The last column counts `reloadOneStart`. A pull gives 2 because the screen's refresh handler
  // emits it once through the shared reload and once more itself.
  it.each<[string, (pull: () => void) => void, number]>([
    ['the reload event', () => AppEvents.emit('reloadHomeData'), 1],
    ['a pull', (pull) => pull(), 2],
  ])('%s brings tomorrow back to the current hour and reloads the one-yuan strip', async (_name, trigger, oneYuanReloads) => {
    const lists = scriptStore(() => ok({ flag: 0 }));
    await openHome();
    await press('hourTabTomorrow');
    await screen.findByText('明日场');
    const oneYuan = jest.fn();
    AppEvents.addListener('reloadOneStart', oneYuan);
    lists.length = 0;
    // Calls the refresh handler from the grid's props, since the pull gesture itself is not
    // simulated.
    const pull = () => (screen.getByTestId('homeGrid').props.refreshControl.props.onRefresh as () => void)();
    await act(async () => trigger(pull));
    // The bar re-marks the slots by asking for the hour before, then reports the current hour.
    expect(lists).toEqual([expect.objectContaining({ type: 10, hoursStr: '13' })]);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(lists[1]).toMatchObject({ type: 10, hoursStr: '14', pageNo: 1 });
    await screen.findByText('翡翠吊坠');
    expect(oneYuan).toHaveBeenCalledTimes(oneYuanReloads);
  });

  it('back in the foreground, a stored session asks for the pill again and the grid reloads', async () => {
    // Keeps the screen's own listener so that the test can play the app state changes.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const lists = scriptStore(() => ok({ flag: 1, taskId: 8 }));
    await act(async () => storage.save('userToken', 'stored-tok'));
    await openHome();
    // The step through "background" is needed: the screen reacts to "active" only when the state
    // before it was another one.
    await act(async () => onChange?.('background'));
    // Emptied so that the token expected below can come from nowhere but storage.
    globals.userToken = '';
    lists.length = 0;
    // Forgets the calls made while opening but keeps the scripted answers, so the check below
    // proves a new request.
    jest.mocked(rootStore.homeStore.fetchGetProcessFlagData).mockClear();
    await act(async () => onChange?.('active'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(globals.userToken).toBe('stored-tok');
    expect(rootStore.homeStore.fetchGetProcessFlagData).toHaveBeenCalledWith({ taskId: 0, taskType: 0 }, expect.any(Function));
    expect(lists.at(-1)).toMatchObject({ type: 10, hoursStr: '14' });
    expect(screen.getByText('返回我正抢拍的房间>>')).toBeOnTheScreen();
  });

  it.each([
    ['a stored session', 1, 'stored-tok'],
    ['no stored session', 0, ''],
  ])('at mount with %s: the position, the login growth and the user record are asked %i time(s)', async (_case, times, stored) => {
    globals.userToken = '';
    const location = jest.spyOn(permissions, 'requestLocationAuthorization');
    scriptStore(() => ok({ flag: 0 }));
    // Sets or removes the stored token in both rows, as `beforeEach` does not reset storage and an
    // earlier test saves one.
    await act(async () => (stored === '' ? storage.remove('userToken') : storage.save('userToken', stored)));
    await openHome();
    await settleScreen();
    expect(location).toHaveBeenCalledTimes(times);
    expect(rootStore.homeStore.fetchUpdateLoginGrowValueData).toHaveBeenCalledTimes(times);
    expect(rootStore.userStore.fetchGetUserInfoData).toHaveBeenCalledTimes(times);
  });

  it('the title row opens the auction rules, which its button closes', async () => {
    scriptStore(() => ok({ flag: 0 }));
    await openHome();
    await press('homeRules');
    expect(screen.getByTestId('homePaiRules')).toBeOnTheScreen();
    await press('homePaiRulesClose');
    expect(screen.queryByTestId('homePaiRules')).toBeNull();
  });

  it('a scroll that comes to rest at the end asks for the next page, until the last one has come', async () => {
    const lists = scriptStore(() => ok({ flag: 0 }), 2);
    await openHome();
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('homeGrid'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 1400 } },
      });
    lists.length = 0;
    // 300 + 2 + 800 = 1102 is short of the content height 1400, so resting here asks for nothing.
    scrollTo(300);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(lists).toEqual([]);
    // 598 + 2 + 800 = 1400 just reaches the end: the smallest whole offset that loads the next
    // page.
    scrollTo(598);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(lists).toEqual([expect.objectContaining({ pageNo: 2, hoursStr: '14' })]);
    await screen.findByText('第2页');
    expect(screen.getByText('翡翠吊坠')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多商品，到底了~-')).toBeOnTheScreen();
    scrollTo(598);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // Page 2 reported no next page, so resting at the end again adds no request.
    expect(lists).toHaveLength(1);
  });
});
