import { RefreshState } from '../../../components/RefreshListView';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import type { ProcessFlag } from '../../../stores';
import { HomeGridLoader, type HomeGridState } from './homeGridLoader';
import { hoursStrOf, previousHourStr, twoDigitHour, type HomeListQuery } from './taskListQuery';
import { fail, ok } from '../../../testing';

interface Pending {
  params: RequestParams;
  answer: (reply: ReplyEnvelope) => void;
}

/** Requests that wait until the test answers them, in any order. */
function harness(loggedIn = false) {
  const lists: Pending[] = [];
  const checks: Pending[] = [];
  const states: HomeGridState[] = [];
  const rooms: ProcessFlag[] = [];
  const queue = (into: Pending[]) => (params: RequestParams, callback: ReplyCallback) => into.push({ params, answer: callback });
  const loader = new HomeGridLoader(
    {
      fetchList: queue(lists),
      fetchProcessFlag: queue(checks),
      loggedIn: () => loggedIn,
      onState: (state) => states.push(state),
      onRoomAnswer: (answer) => rooms.push(answer),
    },
    { type: 10, hoursStr: '14' },
  );
  const last = () => loader.current();
  return { loader, lists, checks, rooms, last };
}

const page = (ids: number[], hasNextPage: boolean): ReplyEnvelope =>
  ok({ list: ids.map((id) => ({ id, status: 10 })), hasNextPage });
const failed = fail('网络不给力', -1);
const ids = (state: HomeGridState) => state.bottomData.map((item) => item.id);

describe('home grid paging', () => {
  it('page 1 replaces, later pages append, the next page number comes from the page answered', () => {
    const { loader, lists, last } = harness();
    loader.loadFirstPage();
    expect(lists[0].params).toEqual({ pageNo: 1, pageSize: 10, type: 10, svipFlag: 0, areaCode: '', hoursStr: '14' });
    lists[0].answer(page([1, 2], true));
    expect(last()).toMatchObject({ pageNo: 2, refreshState: RefreshState.FooterRefreshing, loading: false });

    expect(loader.loadMore()).toBe(true);
    expect(loader.loadMore()).toBe(false); // one at a time
    expect(lists[1].params.pageNo).toBe(2);
    lists[1].answer(page([3], false));
    expect(ids(last())).toEqual([1, 2, 3]);
    expect(last()).toMatchObject({ pageNo: 2, refreshState: RefreshState.NoMoreData });
    expect(loader.loadMore()).toBe(false); // the last page has come
  });

  it('a failure on a later page empties the grid and starts over at page 1', () => {
    const { loader, lists, last } = harness();
    loader.loadFirstPage();
    lists[0].answer(page([1], true));
    loader.loadMore();
    lists[1].answer(page([2], true));
    loader.loadMore();
    lists[2].answer(failed);
    expect(last()).toMatchObject({ bottomData: [], pageNo: 1, refreshState: RefreshState.Failure, loading: false, refreshing: false });
    expect(loader.loadMore()).toBe(false);
  });

  it('a good reply without a list shows an empty grid instead of waiting', () => {
    const { loader, lists, last } = harness();
    loader.loadFirstPage();
    lists[0].answer(ok(null));
    expect(last()).toMatchObject({ bottomData: [], loading: false, refreshState: RefreshState.NoMoreData });
  });

  it('drops a reply that a newer first page has overtaken, whichever arrives first', () => {
    const { loader, lists, last } = harness();
    const tomorrow: HomeListQuery = { type: 20, hoursStr: '' };
    loader.loadFirstPage({ type: 10, hoursStr: '9' });
    loader.loadFirstPage(tomorrow);
    lists[1].answer(page([20, 21], false));
    lists[0].answer(page([9], true));
    expect(ids(last())).toEqual([20, 21]);
    expect(last().listType).toBe(20);
    expect(lists[1].params).toMatchObject({ type: 20, hoursStr: '' });
  });

  it('a load-more of the old list never lands in the new one, and none starts while page 1 is on its way', () => {
    const { loader, lists, last } = harness();
    loader.loadFirstPage();
    lists[0].answer(page([1], true));
    loader.loadMore();
    loader.beginPull();
    expect(last().refreshing).toBe(true);
    loader.loadFirstPage();
    expect(loader.loadMore()).toBe(false);
    lists[1].answer(page([2], true)); // page 2 of the old list
    expect(ids(last())).toEqual([1]);
    lists[2].answer(page([5], true));
    expect(last()).toMatchObject({ refreshing: false, pageNo: 2 });
    expect(ids(last())).toEqual([5]);
    expect(loader.loadMore()).toBe(true);
  });

  it('every applied first page is a new epoch, so its cards start afresh', () => {
    const { loader, lists, last } = harness();
    loader.loadFirstPage();
    lists[0].answer(page([1], false));
    const first = last().epoch;
    loader.loadFirstPage();
    lists[1].answer(page([1], false));
    expect(last().epoch).toBe(first + 1);
  });
});

describe('the room ask after a page of a logged-in user', () => {
  it('a failed ask still leaves the list applied; only a good answer moves the pill', () => {
    const { loader, lists, checks, rooms, last } = harness(true);
    loader.loadFirstPage();
    lists[0].answer(page([1, 2], false));
    expect(ids(last())).toEqual([1, 2]);
    expect(checks[0].params).toEqual({ taskId: 0, taskType: 0 });
    checks[0].answer(failed);
    expect(rooms).toEqual([]);
    expect(ids(last())).toEqual([1, 2]);
  });

  it('an older answer arriving after a newer one is dropped', () => {
    const { loader, lists, checks, rooms } = harness(true);
    loader.loadFirstPage();
    lists[0].answer(page([1], false));
    loader.loadFirstPage();
    lists[1].answer(page([1], false));
    checks[1].answer(ok({ flag: 0, taskId: 0 }));
    checks[0].answer(ok({ flag: 1, taskId: 5 }));
    expect(rooms).toEqual([{ flag: 0, taskId: 0 }]);
  });

  it('no ask without a user', () => {
    const { loader, lists, checks } = harness(false);
    loader.loadFirstPage();
    lists[0].answer(page([1], false));
    expect(checks).toHaveLength(0);
  });
});

describe('hour slot texts', () => {
  it.each([
    [0, '0', '00', '23'],
    [1, '1', '01', '00'],
    [9, '9', '09', '08'],
    [14, '14', '14', '13'],
  ])('hour %i: reported "%s", held at first "%s", the hour before "%s"', (hour, reported, held, before) => {
    expect(hoursStrOf(hour)).toBe(reported);
    expect(twoDigitHour(hour)).toBe(held);
    expect(previousHourStr(hour)).toBe(before);
  });
});
