/*
 * Renders the ledger pages against the real root store, with its fetch methods replaced by
 * recorders and the navigator by a recording one. A test renders a page, flushes the opening
 * transition where the page waits for it, reads the recorded parameters, then answers requests by
 * hand and looks at the screen. Since replies come when the test sends them, it can check the
 * states in between and deliver replies out of order. The recorders, the clock and the login data
 * are set anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { rootStore } from '../../../stores';
import { MONTH_LEDGER_TEXTS } from '../../../components/monthLedger/monthLedgerTexts';
import { answer, fail, fixClock, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineCurrentRoomDetailPage } from './MineCurrentRoomDetailPage';
import { MineDepositDetailPage } from './MineDepositDetailPage';
import { MineDepositListPage } from './MineDepositListPage';
import { MineSinglDepositPage } from './MineSinglDepositPage';

// Jest lifts this call above the imports, so the pages get the recording navigator too. The
// factory loads its helper with requireActual because it may not use the file's imports.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineDepositListPage'),
);

/**
 * Requests by service call, in the order sent, so sent.list[0] is the first page asked for in a
 * test.
 */
let sent: Record<'count' | 'list' | 'detail' | 'freezeMonth' | 'freezeList', SentRequest[]>;
const last = (list: SentRequest[]) => list[list.length - 1];
/**
 * The "#id" at the end of keywordsdesc tells rows apart on screen; extra overrides defaults, such
 * as typeIncome for an income row.
 */
const entry = (id: number, goldLogType: number, extra: Record<string, unknown> = {}) => ({
  id,
  code: 31,
  goldLogType,
  goldLogTypeDesc: `类型${goldLogType}`,
  keywordsdesc: `房间ID：881001 #${id}`,
  typeIncome: 20,
  goldUse: 12.5,
  inputTime: '2025-05-02 10:00:00',
  ...extra,
});

beforeEach(() => {
  // The pages ask for the current month, so the fixed clock is what makes "2025-05" the expected
  // value below.
  fixClock('2025-05-20 10:00');
  // Forgets navigator calls of earlier tests, on which the "not called" checks depend.
  jest.clearAllMocks();
  resetPreventDoubleClick();
  rootStore.loginStore.setUserData({ code: '1', data: { inputTime: '2025-03-09 08:00:00' } });
  sent = {
    ...recordRequests(rootStore.userStore, { count: 'fetchGetGoldLogCountData', list: 'fetchGetGoldListData', detail: 'fetchGetUserGoldLogDetailData' }),
    ...recordRequests(rootStore.userStore, { freezeMonth: 'fetchGetMonthFreezeData', freezeList: 'fetchGetFreezeListData' }),
  };
});
// The root store is shared by the tests, so the login data is emptied and the replaced fetch
// methods are put back.
afterEach(() => {
  rootStore.loginStore.setUserData({});
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fund ledger', () => {
  it('loads the month after the opening transition and opens a row by its kind', () => {
    render(<MineDepositListPage route={{ params: { title: '保证金明细' } }} />);
    // Nothing may be requested while the opening transition still runs.
    expect(sent.count).toHaveLength(0);
    act(() => flushTransitionEnds());
    expect(sent.count[0].params).toEqual({ type: 10, monthQuery: '2025-05' });
    // The answer to the month's figures is what sets off the first list request.
    answer(sent.count[0], ok({ goldUse: 1000, inCome: 0, outCome: 12.5 }));
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 20, type: 10, monthQuery: '2025-05' });
    // The figures have come but stay hidden until the first page is answered as well.
    expect(screen.queryByText('保证金余额：1000.00')).toBeNull();
    answer(sent.list[0], ok({ list: [entry(1, 10), entry(2, 50, { typeIncome: 10 })], hasNextPage: false }));
    screen.getByText('保证金余额：1000.00');
    screen.getByText('收入：+0.00    支出： -12.50');
    // Both amounts are 12.5; the sign follows typeIncome, 20 for the first entry and 10 for the
    // second, and not the kind.
    screen.getByText('-12.50');
    screen.getByText('+12.50');

    const [freeze, withdrawal] = screen.getAllByTestId('goldLogRow');
    // Kind 50 is a withdrawal kind, so its row opens the account's request list; kind 10 below
    // opens the entry itself.
    fireEvent.press(withdrawal);
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineWithDrawDetailListPage', { title: '保证金提现明细', userAccountType: 10 });
    // Clears the double-tap guard, which could otherwise swallow the second press coming right
    // after the first.
    resetPreventDoubleClick();
    fireEvent.press(freeze);
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineDepositDetailPage', { itemData: entry(1, 10) });
  });

  it('in room mode lists red packets, searches all months from a suggestion and leaves to Home', () => {
    render(<MineDepositListPage route={{ params: { actionType: 'room', title: '红包余额明细' } }} />);
    act(() => flushTransitionEnds());
    // A non-empty actionType selects account 20.
    expect(sent.count[0].params).toEqual({ type: 20, monthQuery: '2025-05' });

    fireEvent.press(screen.getByTestId('ledgerSearch.open'));
    fireEvent.changeText(screen.getByTestId('ledgerSearch.field'), '881001');
    const suggestions = screen.getAllByTestId('ledgerSearch.suggestion');
    // The four rows repeat the typed text after their titles, in the order of LEDGER_SEARCH_ROWS.
    ['搜索流水编号：', '搜索房间ID：：', '充值编号：', '提现编号：'].forEach((title, i) => within(suggestions[i]).getByText(`${title}881001`));
    fireEvent.press(suggestions[1]);
    // Row 1 sends keyword kind 2. The request has no monthQuery, which is how the search reaches
    // beyond the shown month.
    expect(last(sent.list).params).toEqual({ pageNo: 1, pageSize: 20, type: 20, searchKeywordsType: 2, searchKeywords: '881001' });
    screen.getByTestId('ledgerSearch.results.loading');
    answer(last(sent.list), ok({ list: [], hasNextPage: false }));
    screen.getByText('暂无明细');
    // A search that fails says so, rather than "nothing matched".
    fireEvent.changeText(screen.getByTestId('ledgerSearch.field'), '1009');
    fireEvent.press(screen.getAllByTestId('ledgerSearch.suggestion')[2]);
    answer(last(sent.list), fail('网络不给力', -1));
    expect(screen.queryByText('暂无明细')).toBeNull();
    screen.getByText(MONTH_LEDGER_TEXTS.footerFailure);

    // The back arrow first closes the search and loads the month again.
    fireEvent.press(screen.getByTestId('nav-back'));
    // One count request came from opening the page, the second from closing the search.
    expect(sent.count).toHaveLength(2);
    expect(sceneNavigator.jump).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('room ledger and entry detail', () => {
  it('asks the current month of the room in pages of 100, or by the message reference', () => {
    const view = render(<MineCurrentRoomDetailPage route={{ params: { itemData: { roomCode: '881001' } } }} />);
    // No title was passed, so the page falls back to its own.
    screen.getByText('当前房间流水');
    act(() => flushTransitionEnds());
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 100, type: 10, monthQuery: '2025-05', searchKeywordsType: 2, searchKeywords: '881001' });
    // Removes the first page so that the next one is alone on screen and in sending requests.
    view.unmount();
    render(<MineCurrentRoomDetailPage route={{ params: { actionType: 'money', title: '红包明细', roomType: 'message', itemData: { roomCode: '77' } } }} />);
    act(() => flushTransitionEnds());
    // With roomType "message" the same roomCode field is sent as keyword kind 3 instead of 2, and
    // actionType "money" selects account 20.
    expect(last(sent.list).params).toMatchObject({ type: 20, searchKeywordsType: 3, searchKeywords: '77' });
  });

  it('loads the detail on mount and follows its room link', () => {
    render(<MineDepositDetailPage route={{ params: { itemData: entry(1, 10) } }} />);
    // Sent without flushing a transition, unlike the lists. The numeric id and kind go out as
    // text.
    expect(sent.detail[0].params).toEqual({ id: '1', goldLogType: '10' });
    // Before the detail: the win state is not guessed.
    expect(screen.getAllByText('--').length).toBeGreaterThan(3);
    const data = { goldUse: 20, note: '保证金冻结', flowId: 'LS1', roomCode: '881001', ballotFlag: 0 };
    answer(sent.detail[0], ok(data));
    screen.getByText('¥20.00');
    fireEvent.press(screen.getByText('查询该房间保证金流水明细'));
    // The link hands over the detail reply itself, not the entry that opened the page.
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineCurrentRoomDetailPage', { itemData: data });
  });
});

describe('fund ledger search', () => {
  const searchFor = (text: string, row: number) => {
    fireEvent.changeText(screen.getByTestId('ledgerSearch.field'), text);
    fireEvent.press(screen.getAllByTestId('ledgerSearch.suggestion')[row]);
  };
  const results = () => within(screen.getByTestId('ledgerSearch.results'));
  // Reads the ids' texts in drawn order, which shows both which search the rows belong to and that
  // none are left over.
  const resultIds = () => results().queryAllByText(/#\d+$/).map((text) => text.props.children);

  // Each case gives the first search, the second search as typed text and suggestion row, and the
  // keyword fields the second must send. The second case keeps the text and changes just the row,
  // from kind 1 to kind 2, so comparing keywords alone would not tell the two searches apart.
  it.each([
    ['another keyword', 'page 2', ['881001', 1], ['77', 1], { searchKeywordsType: 2, searchKeywords: '77' }],
    ['another row of the same keyword', 'page 1', ['881001', 0], ['881001', 1], { searchKeywordsType: 2, searchKeywords: '881001' }],
  ] as const)('after %s, the former search\'s late %s lands nowhere', (_, pending, [firstText, firstRow], [text, row], asked) => {
    render(<MineDepositListPage route={{ params: { title: '保证金明细' } }} />);
    act(() => flushTransitionEnds());
    fireEvent.press(screen.getByTestId('ledgerSearch.open'));
    searchFor(firstText, firstRow);
    // Here page 1 is answered and page 2 is left pending; in the other case page 1 itself stays
    // pending.
    if (pending === 'page 2') {
      answer(last(sent.list), ok({ list: [entry(1, 10)], hasNextPage: true }));
      expect(resultIds()).toEqual(['房间ID：881001 #1']);
      fireEvent(screen.getByTestId('ledgerSearch.results'), 'onEndReached');
      expect(last(sent.list).params).toMatchObject({ pageNo: 2 });
    }
    // Held unanswered so that its reply can arrive after the newer search has been answered.
    const former = last(sent.list);

    searchFor(text, row);
    const newer = last(sent.list);
    expect(newer.params).toEqual({ pageNo: 1, pageSize: 20, type: 10, ...asked });
    // The former rows leave at once.
    expect(resultIds()).toEqual([]);
    results().getByTestId('ledgerSearch.results.loading');
    answer(newer, ok({ list: [entry(3, 10)], hasNextPage: true }));
    // The late reply carries another row and hasNextPage false, so taking it in would change the
    // rows or end the paging.
    answer(former, ok({ list: [entry(2, 10)], hasNextPage: false }));
    expect(resultIds()).toEqual(['房间ID：881001 #3']);
    fireEvent(screen.getByTestId('ledgerSearch.results'), 'onEndReached');
    // Page 2 of the newer search is still asked for, so the late reply's hasNextPage was not taken
    // over either.
    expect(last(sent.list).params).toEqual({ pageNo: 2, pageSize: 20, type: 10, ...asked });
  });
});

describe('frozen deposit ledger', () => {
  // type is unknown so that a test can leave it undefined.
  const freeze = (flowId: string, type: unknown, goldUse: number, remark: string) => ({
    flowId,
    type,
    goldUse,
    remark,
    remark2: '流水编号',
    inputTime: '2025-05-03 09:30:00',
  });

  it('loads after the opening transition in pages of 10; rows sign by type and open nothing; a pull keeps the totals', () => {
    render(<MineSinglDepositPage route={{ params: { title: '冻结保证金明细' } }} />);
    screen.getByText('冻结保证金明细');
    // Only the labels until the first summary.
    screen.getByText('当前冻结保证金');
    // The signs are part of the label texts, so they stand there before any figure does.
    screen.getByText('收入：+    返还：-');
    expect(sent.freezeMonth).toHaveLength(0);
    act(() => flushTransitionEnds());
    expect(sent.freezeMonth[0].params).toEqual({ monthStr: '2025-05' });
    // The list waits for the month's summary, as in the fund ledger.
    expect(sent.freezeList).toHaveLength(0);
    answer(sent.freezeMonth[0], ok({ totalFreeze: 300, incomeFreeze: 50, spendFreeze: 20.5 }));
    expect(sent.freezeList[0].params).toEqual({ pageNo: 1, pageSize: 10, monthStr: '2025-05' });
    screen.getByTestId('monthLedgerList.loading');
    answer(sent.freezeList[0], ok({ list: [freeze('LS3', 10, 50, '保证金冻结'), freeze('LS2', 20, 20.5, '保证金返还')], hasNextPage: true }));
    screen.getByText('当前冻结保证金300.00');
    // Amounts get two decimals: 20.5 shows as "-20.50", in the header as in the row.
    screen.getByText('收入：+50.00    返还：-20.50');
    screen.getByText('保证金冻结');
    screen.getByText('流水编号：LS3');
    screen.getByText('+50.00');
    screen.getByText('-20.50');
    expect(screen.getAllByText('2025-05-03 09:30:00')).toHaveLength(2);

    fireEvent(screen.getByTestId('monthLedgerList'), 'onEndReached');
    expect(sent.freezeList[1].params).toEqual({ pageNo: 2, pageSize: 10, monthStr: '2025-05' });
    // Any type but 10 takes from the frozen deposit.
    answer(sent.freezeList[1], ok({ list: [freeze('LS1', undefined, 7, '保证金返还')], hasNextPage: false }));
    screen.getByText('-7.00');
    const rows = screen.getAllByTestId('freezeRow');
    expect(rows).toHaveLength(3);
    rows.forEach((row) => fireEvent.press(row));
    // Rows have no press handler, so no navigator method may have been called after all three were
    // pressed.
    for (const move of [sceneNavigator.push, sceneNavigator.jump, sceneNavigator.pop]) expect(move).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('monthLedgerList'), 'onRefresh');
    expect(sent.freezeList[2].params).toEqual({ pageNo: 1, pageSize: 10, monthStr: '2025-05' });
    // A pull asks for page 1 again but not for the summary, which is why the 300.00 below still
    // stands over an empty list.
    expect(sent.freezeMonth).toHaveLength(1);
    answer(sent.freezeList[2], ok({ list: [], hasNextPage: false }));
    expect(within(screen.getByTestId('monthLedgerList.empty')).getByText('暂无数据')).toBeOnTheScreen();
    screen.getByText('当前冻结保证金300.00');
  });
});
