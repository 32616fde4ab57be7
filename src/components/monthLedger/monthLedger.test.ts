/*
 * Exercises the month list, the month loader and the page feed without a network or any rendering.
 * The fake requests only store their callbacks, and a test answers them by hand in the order it
 * needs, which is how late, overtaken and failed replies are staged. Fake timers drive the wait
 * between "确定" and the month's load.
 */
import dayjs from 'dayjs';

import { createScreenLife } from '../../common/hooks';
import { RefreshState } from '../RefreshListView/RefreshState';
import { fail, localTime, ok } from '../../testing';
import type { ReplyCallback } from '../../net/types';
import { ledgerMonths, registrationMonth } from './monthList';
import { MonthLedgerLoader, MONTH_PICK_DELAY_MS, type MonthLedgerState } from './monthLedgerLoader';
import { initialPageState, PageFeed } from './pageFeed';

/**
 * `registrationMonth` looks for the time under `data.inputTime`, so the fake record has the same
 * nesting.
 */
const user = (inputTime: unknown) => ({ code: '1', data: { inputTime } });
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('the month list', () => {
  // Columns: label, registration time, device time, expected months. The 29th to 31st matter
  // because stepping by whole months from such a day can skip or repeat a short month: there is no
  // 31 February. In the last two cases the list falls back to the device's month alone.
  it.each([
    ['registered this month', '2025-03-02 10:00:00', '2025-03-31 23:59', ['2025-03']],
    ['registered in an earlier year, read on the 29th', '2024-11-30 08:00:00', '2025-03-29 12:00', ['2024-11', '2024-12', '2025-01', '2025-02', '2025-03']],
    ['on the 31st, each month once', '2025-01-31 08:00:00', '2025-05-31 09:00', ['2025-01', '2025-02', '2025-03', '2025-04', '2025-05']],
    ['on the 30th after a short February', '2025-01-30 08:00:00', '2025-03-30 09:00', ['2025-01', '2025-02', '2025-03']],
    ['a registration after the device month', '2025-09-01 08:00:00', '2025-05-15 09:00', ['2025-05']],
    ['no readable registration', 'soon', '2025-05-15 09:00', ['2025-05']],
  ])('%s', (_, inputTime, now, months) => {
    // `now` is passed in, so the expected months do not depend on the day the tests run.
    expect(names(ledgerMonths(registrationMonth(user(inputTime), {}), dayjs(localTime(now))))).toEqual(months);
  });

  it('reads the login store record first, the user store record when the login store holds none', () => {
    expect(registrationMonth(user('2024-01-05 10:00:00'), user('2023-06-05 10:00:00'))).toBe('2024-01');
    // `{}` is a record without keys and so does not count as held, which sends the lookup on to
    // the user store.
    expect(registrationMonth({}, user('2023-06-05 10:00:00'))).toBe('2023-06');
    // The empty text is what makes `ledgerMonths` offer the current month alone.
    expect(registrationMonth(undefined, {})).toBe('');
  });
});

/**
 * One captured request; `pageNo` is missing on a summary request.
 */
type Sent = { month: string; pageNo?: number; callback: ReplyCallback };

/**
 * Builds a loader over three months, oldest first. It therefore starts on the last, 2025-05, while
 * confirming an unturned wheel picks row 0, 2025-03.
 */
function setUp(months = ['2025-03', '2025-04', '2025-05']) {
  const summaries: Sent[] = [];
  const pages: Sent[] = [];
  const states: MonthLedgerState[] = [];
  const life = createScreenLife();
  const loader = new MonthLedgerLoader(
    {
      fetchSummary: (month, callback) => summaries.push({ month, callback }),
      fetchPage: (month, pageNo, callback) => pages.push({ month, pageNo, callback }),
      // One entry per published update, so the length of `states` counts the updates.
      onState: (state) => states.push(state),
      life,
    },
    months.map((name) => ({ name })),
  );
  // The arrays are live and grow as the loader sends requests; `last` reads the newest entry at
  // the moment it is called.
  return { loader, summaries, pages, states, last: <T>(list: T[]) => list[list.length - 1] };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `hasNextPage` decides how a page with rows ends: Idle when true, NoMoreData when false.
 */
const pageReply = (ids: number[], hasNextPage: boolean) => ok({ list: rows(...ids), hasNextPage });

describe('a month ledger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the figures and page 1 in one update, and loads no page after a failed summary', () => {
    const { loader, summaries, pages, states } = setUp();
    loader.loadMonth();
    expect(summaries[0].month).toBe('2025-05');
    summaries[0].callback(ok({ goldUse: 10 }));
    // The figures wait in `pendingSummary` and page 1 is requested, but nothing is published yet.
    expect(states).toHaveLength(0);
    pages[0].callback(pageReply([1, 2], true));
    expect(states).toHaveLength(1);
    // `pageNo` names the next page to ask for, so it is 2 once page 1 has announced another.
    expect(states[0]).toMatchObject({ userMoney: { goldUse: 10 }, rows: rows(1, 2), refreshState: RefreshState.Idle, pageNo: 2, loading: false });

    loader.loadMonth();
    summaries[1].callback(fail('失败'));
    // Still the one request from the first load: a failed summary returns before the feed is asked
    // for page 1.
    expect(pages).toHaveLength(1);
  });

  it('"确定" takes the wheel row, the oldest month while the wheel was never turned, and drops what a former month still sends', () => {
    const { loader, summaries, pages, last } = setUp();
    loader.loadMonth();
    summaries[0].callback(ok({ goldUse: 1 }));
    pages[0].callback(pageReply([1], true));
    // Leaves May's page 2 unanswered, so that its reply can arrive late further down.
    loader.loadMore();

    loader.confirmMonth();
    // The month changes at once; its summary is requested only after the delay.
    expect(loader.current().currentMonth).toBe('2025-03');
    jest.advanceTimersByTime(MONTH_PICK_DELAY_MS);
    expect(last(summaries).month).toBe('2025-03');
    loader.turnWheel(1);
    loader.confirmMonth();
    jest.advanceTimersByTime(MONTH_PICK_DELAY_MS);
    expect(last(summaries).month).toBe('2025-04');

    // Late replies for May and March are not shown under April.
    pages[1].callback(pageReply([9], false));
    summaries[1].callback(ok({ goldUse: 3 }));
    // Both late replies carry an old generation: the feed drops May's page, and the loader drops
    // March's summary before it can ask for a page, so the count stays at 2.
    expect(pages).toHaveLength(2);
    // May's row stays in place until April's page 1 replaces it.
    expect(loader.current().rows).toEqual(rows(1));
    last(summaries).callback(ok({ goldUse: 4 }));
    last(pages).callback(pageReply([40], false));
    expect(loader.current()).toMatchObject({ currentMonth: '2025-04', rows: rows(40), userMoney: { goldUse: 4 }, refreshState: RefreshState.NoMoreData });
  });

  it('asks no page of the new month onto the former month\'s rows between "确定" and the month\'s load', () => {
    const { loader, summaries, pages, last } = setUp();
    loader.loadMonth();
    summaries[0].callback(ok({ goldUse: 1 }));
    pages[0].callback(pageReply([1, 2], true));

    loader.turnWheel(1);
    loader.confirmMonth();
    loader.loadMore();
    // The feed is idle with page 2 next, so only the outdated-rows mark set by `confirmMonth`
    // holds this request back.
    expect(pages).toHaveLength(1);
    jest.advanceTimersByTime(MONTH_PICK_DELAY_MS);
    last(summaries).callback(ok({ goldUse: 4 }));
    last(pages).callback(pageReply([40], true));
    expect(loader.current()).toMatchObject({ currentMonth: '2025-04', rows: rows(40) });
    loader.loadMore();
    // April's page 1 cleared that mark and set the page number afresh, so load-more works again
    // and asks for page 2.
    expect(last(pages)).toMatchObject({ month: '2025-04', pageNo: 2 });
  });

  it('keeps the month\'s figures when a pull overtakes the page that was to bring them', () => {
    const { loader, summaries, pages, last } = setUp();
    loader.loadMonth();
    summaries[0].callback(ok({ goldUse: 7 }));
    // The pull starts a new generation while page 1 is still out; the figures already received
    // stay pending.
    loader.pull();
    pages[0].callback(pageReply([1], false));
    // The overtaken reply is dropped before its `beforeApply` runs, so no figures are applied.
    expect(loader.current().userMoney).toBeNull();
    last(pages).callback(pageReply([1, 2], false));
    expect(loader.current()).toMatchObject({ rows: rows(1, 2), userMoney: { goldUse: 7 } });
    // A later pull leaves the figures as they are.
    loader.pull();
    // Nothing is pending any more, so `applyPendingSummary` returns early and the figures stay.
    last(pages).callback(pageReply([3], false));
    expect(loader.current()).toMatchObject({ rows: rows(3), userMoney: { goldUse: 7 } });
  });

  it('ends a failed load-more with Failure and a failed pull with the state before it, keeping the rows and the figures', () => {
    const { loader, summaries, pages, last } = setUp();
    loader.loadMonth();
    summaries[0].callback(ok({ goldUse: 1 }));
    pages[0].callback(pageReply([1, 2], true));

    loader.loadMore();
    expect(loader.current().refreshState).toBe(RefreshState.FooterRefreshing);
    last(pages).callback(fail('失败'));
    // The page number does not advance on a failure, which is what lets the retry ask for page 2
    // again.
    expect(loader.current()).toMatchObject({ refreshState: RefreshState.Failure, rows: rows(1, 2), pageNo: 2 });
    // A tap on the failure footer asks the same page again.
    loader.loadMore();
    expect(last(pages).pageNo).toBe(2);
    last(pages).callback(pageReply([3], false));
    expect(loader.current().refreshState).toBe(RefreshState.NoMoreData);

    loader.pull();
    expect(loader.current().refreshState).toBe(RefreshState.HeaderRefreshing);
    // A pull asks for page 1 only; the month's summary is not requested again.
    expect(summaries).toHaveLength(1);
    last(pages).callback(fail('网络不给力', -1));
    // The pull began at NoMoreData, so its failure restores that state and not Failure.
    expect(loader.current()).toMatchObject({ refreshState: RefreshState.NoMoreData, rows: rows(1, 2, 3), userMoney: { goldUse: 1 } });
  });

  it('shows an entry pushed onto the next page by a newer booking once', () => {
    const { loader, summaries, pages, last } = setUp();
    loader.loadMonth();
    summaries[0].callback(ok({ goldUse: 1 }));
    pages[0].callback(pageReply([9, 8], true));
    loader.loadMore();
    // Entry 10 was booked meanwhile: entry 8 comes again at the head of page 2.
    last(pages).callback(ok({ list: [{ id: 8 }, { id: 7 }, { noId: true }], hasNextPage: false }));
    // Entry 8 is already shown and is filtered out. The row without an id or flow number cannot be
    // compared, so it is kept.
    expect(loader.current().rows).toEqual([{ id: 9 }, { id: 8 }, { id: 7 }, { noId: true }]);

    // The frozen and points ledgers name their entries by flow number.
    loader.pull();
    // Page 1 replaces the rows outright, so the entries with ids are gone before the flow numbers
    // are compared.
    last(pages).callback(ok({ list: [{ flowId: 'LS2' }, { flowId: 'LS1' }], hasNextPage: true }));
    loader.loadMore();
    last(pages).callback(ok({ list: [{ flowId: 'LS1' }, { flowId: 'LS0' }], hasNextPage: false }));
    expect(loader.current().rows).toEqual([{ flowId: 'LS2' }, { flowId: 'LS1' }, { flowId: 'LS0' }]);
  });
});

describe('a search feed', () => {
  it('ends a failed first search on the failure footer, never on the empty look of "no match"', () => {
    const pages: ReplyCallback[] = [];
    const feed = new PageFeed({ fetchPage: (_pageNo, callback) => pages.push(callback), life: createScreenLife(), onChange: () => undefined });
    // A `null` refresh state marks a list that has had no reply yet, so the pull has no earlier
    // state to return to.
    feed.reset(initialPageState(null));
    feed.first({ pull: true });
    expect(feed.state.refreshState).toBe(RefreshState.HeaderRefreshing);
    pages[0](fail('网络不给力', -1));
    // With nothing to restore, the failed pull falls back to Failure, the state in which
    // `LedgerList` leaves out the no-data picture.
    expect(feed.state).toMatchObject({ rows: [], refreshState: RefreshState.Failure });
    // A pull from there asks again and an answer fills the list.
    feed.first({ pull: true });
    pages[1](ok({ list: [{ id: 1 }], hasNextPage: false }));
    expect(feed.state).toMatchObject({ rows: [{ id: 1 }], refreshState: RefreshState.NoMoreData });
  });
});
