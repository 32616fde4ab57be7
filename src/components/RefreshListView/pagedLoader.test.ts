/*
 * Drives PagedLoader without a screen or network, checking which replies it accepts and what state
 * it publishes. Requests are collected in an array and answered by hand, so a test can deliver
 * replies late, out of order or as failures. The index into sent is the order in which requests
 * went out, not the page number. Expectations then look at the latest published state: rows,
 * refresh state and next page number.
 */
import { RefreshState } from './RefreshState';
import type { ReplyCallback, RequestParams } from '../../net/types';
import { fail, ok } from '../../testing';
import { PagedLoader, type FailurePolicy, type PagedState } from './pagedLoader';

type Row = { id: number };
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * A page counts as the last one unless the test passes true for hasNextPage.
 */
const page = (ids: number[], hasNextPage = false) => ok({ list: rows(...ids), hasNextPage });

/**
 * Builds a loader whose collaborators are all under the test's control; 'keep' is the failure
 * policy unless a test names another.
 */
function setUp(failure: FailurePolicy = 'keep') {
  const sent: { params: RequestParams; callback: ReplyCallback }[] = [];
  let day = '2024-06-10';
  const states: PagedState<Row>[] = [];
  const toast = jest.fn();
  const loader = new PagedLoader<Row>({
    fetch: (params, callback) => void sent.push({ params, callback }),
    // Reads day at the moment of the call, so setDay affects the requests sent after it and leaves
    // recorded ones as they were.
    query: () => ({ day }),
    readRow: (value) => (typeof value === 'object' && value !== null ? (value as Row) : null),
    onState: (state) => states.push(state),
    failure,
    toast,
  });
  // Falls back to the loader's own current state while nothing has been published.
  const last = () => states[states.length - 1] ?? loader.current();
  return { loader, sent, last, toast, setDay: (next: string) => (day = next) };
}

describe('paged loader stamps', () => {
  it('two quick day picks never mix: the first day’s late reply is dropped', () => {
    const { loader, sent, last, setDay } = setUp();
    loader.reload();
    sent[0].callback(page([1, 2], true));
    setDay('2024-06-11');
    loader.restart();
    setDay('2024-06-12');
    loader.restart();
    expect(sent.map((s) => s.params.day)).toEqual(['2024-06-10', '2024-06-11', '2024-06-12']);
    // The newest request is answered first and the overtaken one after it; only row 30 may remain.
    sent[2].callback(page([30]));
    sent[1].callback(page([20, 21]));
    expect(last().rows).toEqual(rows(30));
    expect(last().refreshState).toBe(RefreshState.NoMoreData);
  });

  it('overlapping reloads and a load-more never double the rows', () => {
    const { loader, sent, last } = setUp();
    loader.reload();
    sent[0].callback(page([1, 2], true));
    loader.loadMore();
    loader.loadMore();
    // The second loadMore sent nothing, since page 2 was already on its way.
    expect(sent).toHaveLength(2);
    expect(sent[1].params.pageNo).toBe(2);
    loader.reload();
    loader.reload();
    // Requests 2 and 3 are the two reloads. Only the last one counts, so the replies to 1 and 2
    // are dropped although they arrive before and after it.
    sent[1].callback(page([3]));
    sent[3].callback(page([1, 2], true));
    sent[2].callback(page([1, 2], true));
    expect(last().rows).toEqual(rows(1, 2));
    // pageNo is the next page to ask for: page 1 has arrived, so it is 2.
    expect(last().pageNo).toBe(2);
  });

  it('a load-more while a reload is on its way waits for it, so no page is skipped', () => {
    const { loader, sent, last } = setUp();
    loader.reload();
    sent[0].callback(page([1, 2], true));
    loader.loadMore();
    sent[1].callback(page([3, 4], true));
    // A switch press reloads, and the end is reached before page 1 answers.
    loader.reload();
    loader.loadMore();
    // The third request is the reload; the loadMore after it added none. Sending page 3 here would
    // leave rows 3 and 4 out once the reload had reset the list to page 1.
    expect(sent.map((s) => s.params.pageNo)).toEqual([1, 2, 1]);
    sent[2].callback(page([1, 2], true));
    loader.loadMore();
    expect(sent[3].params.pageNo).toBe(2);
    sent[3].callback(page([3, 4]));
    expect(last().rows).toEqual(rows(1, 2, 3, 4));
  });

  it('the failure footer\'s retry asks the failed page again', () => {
    const { loader, sent, last } = setUp();
    loader.reload();
    sent[0].callback(page([1, 2], true));
    loader.loadMore();
    sent[1].callback(fail('网络不给力', -1));
    expect(last().refreshState).toBe(RefreshState.Failure);
    loader.loadMore();
    // A failure does not advance the page number, so the retry asks for page 2 again.
    expect(sent[2].params.pageNo).toBe(2);
    sent[2].callback(page([3]));
    expect(last()).toMatchObject({ rows: rows(1, 2, 3), refreshState: RefreshState.NoMoreData });
  });

  it('a reload that overtakes a load-more or a pull and then fails ends their indicator and keeps the rows', () => {
    const { loader, sent, last } = setUp();
    loader.reload();
    sent[0].callback(page([1, 2], true));
    loader.loadMore();
    loader.reload();
    sent[2].callback(fail('忙'));
    // The overtaken load-more answers after the failed reload and must not add row 3.
    sent[1].callback(page([3]));
    expect(last()).toMatchObject({ rows: rows(1, 2), refreshState: RefreshState.Idle, pageNo: 2 });
    loader.pull();
    loader.reload();
    // Request 3 was the pull and 4 the reload that overtook it; the pull is left unanswered, so
    // the reload's failure has to end the indicator.
    sent[4].callback(fail('忙'));
    expect(last()).toMatchObject({ rows: rows(1, 2), refreshState: RefreshState.Idle });
  });

  // Each case gives the policy, the request that fails after one loaded row, and the expected part
  // of the state. Under 'keep' a failed pull returns to Idle while a failed load-more shows
  // Failure; the other two policies drop the rows and go back to page 1.
  it.each<[FailurePolicy, string, Partial<PagedState<Row>>]>([
    ['keep', 'pull', { rows: rows(1), refreshState: RefreshState.Idle }],
    ['keep', 'more', { rows: rows(1), refreshState: RefreshState.Failure }],
    ['clear', 'more', { rows: [], refreshState: RefreshState.Idle, pageNo: 1 }],
    ['emptyOnFailure', 'pull', { rows: [], refreshState: RefreshState.Failure, pageNo: 1 }],
  ])('%s: a failed %s', (policy, what, expected) => {
    const { loader, sent, last, toast } = setUp(policy);
    loader.reload();
    sent[0].callback(page([1], true));
    if (what === 'pull') loader.pull();
    else loader.loadMore();
    sent[1].callback(fail('忙'));
    expect(last()).toMatchObject(expected);
    // Only 'clear' reports the failure by toast.
    expect(toast).toHaveBeenCalledTimes(policy === 'clear' ? 1 : 0);
  });

  it('a failed first load keeps its spinner under "keep"; an empty later page keeps the rows', () => {
    const first = setUp('keep');
    first.loader.reload();
    first.sent[0].callback(fail('忙'));
    expect(first.last().loading).toBe(true);

    const later = setUp();
    later.loader.reload();
    later.sent[0].callback(page([1], true));
    later.loader.loadMore();
    later.sent[1].callback(ok({ list: [], hasNextPage: false }));
    // An empty second page ends the paging with EmptyData but must not wipe the row from page 1.
    expect(later.last()).toMatchObject({ rows: rows(1), refreshState: RefreshState.EmptyData });
  });

  it('a list that is not an array, or entries that are not records, count as nothing', () => {
    const { loader, sent, last } = setUp();
    loader.reload();
    // readRow returns null for 'x' and null, so only the record with id 1 becomes a row.
    sent[0].callback(ok({ list: [{ id: 1 }, 'x', null], hasNextPage: false }));
    expect(last().rows).toEqual(rows(1));
    loader.reload();
    sent[1].callback(ok({ list: 'nope' }));
    // The reload replaces the earlier row with nothing, and the malformed list ends as EmptyData
    // rather than Failure.
    expect(last()).toMatchObject({ rows: [], refreshState: RefreshState.EmptyData });
  });
});
