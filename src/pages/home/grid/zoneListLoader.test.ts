/*
 * Runs ZoneListLoader through its paging rules without a server. A fake fetch records each request
 * together with its callback, and the test answers the requests by hand in whatever order it
 * needs. Each table row scripts loads, scrolls, pulls and replies, then compares the records
 * shown, the next page number, the footer state and the pages asked for. A separate test covers
 * the epoch and the reload that empties the list.
 */
import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import { fail, ok } from '../../../testing';
import { ZONE_PAGING, ZoneListLoader, type ZoneListState, type ZonePagingRules } from './zoneListLoader';

/**
 * One captured request. Nothing is answered until the test calls `answer`, which is how late and
 * out-of-order replies are staged.
 */
type Sent = { pageNo: number; answer: (reply: ReturnType<typeof ok>) => void };

/**
 * Consecutive ids make the order of pages visible: ids(3, 1) is the single record 3, which follows
 * on from ids(1, 2).
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (from: number, count: number, hasNextPage: boolean) => ok({ list: ids(from, count), hasNextPage });

function setUp(rules: ZonePagingRules) {
  const sent: Sent[] = [];
  let state: ZoneListState | undefined;
  const loader = new ZoneListLoader(rules, {
    fetchList: (params: RequestParams, callback: ReplyCallback) => sent.push({ pageNo: Number(params.pageNo), answer: callback }),
    params: (pageNo) => ({ pageNo }),
    onState: (next) => (state = next),
  });
  // Before the loader's first report there is no state, which reads as an empty list.
  const shown = () => (state?.bottomData ?? []).map((record) => record.id);
  /** A user scroll that reaches the end. */
  const scrollToEnd = () => {
    // The order matters: reachEnd refuses unless a user move came after the last reply.
    loader.userScrolled();
    return loader.reachEnd();
  };
  return { loader, sent, shown, scrollToEnd, state: () => state as ZoneListState };
}

describe('zone list paging', () => {
  it.each<[string, ZonePagingRules, (t: ReturnType<typeof setUp>) => void, { shown: number[]; pageNo: number; refreshState: ZoneListState['refreshState']; asked: number[] }]>([
    ['a later page appends; the next page comes from the page answered', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      // Page 2 was answered with more to follow, so the next page number is 2 + 1 = 3.
      t.sent[1].answer(page(3, 1, true));
    }, { shown: [1, 2, 3], pageNo: 3, refreshState: RefreshState.Idle, asked: [1, 2] }],
    ['overlapping end reports send one load-more', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      // Refused, because the request for page 2 is still pending; that leaves sent[1] as the only
      // load-more to answer.
      t.scrollToEnd();
      t.sent[1].answer(page(3, 1, true));
    }, { shown: [1, 2, 3], pageNo: 3, refreshState: RefreshState.Idle, asked: [1, 2] }],
    ['a load-more of an older page-1 generation is dropped', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      t.loader.loadFirstPage();
      // This reply belongs to the first generation, and the second loadFirstPage has opened
      // another. Record 90 must not show, nor may the reply clear the pending mark of the newer
      // request.
      t.sent[1].answer(page(90, 1, true));
      t.sent[2].answer(page(5, 1, false));
    }, { shown: [5], pageNo: 1, refreshState: RefreshState.NoMoreData, asked: [1, 2, 1] }],
    ['of two page-1 requests the newer decides, whichever answers last', ZONE_PAGING.hotSale, (t) => {
      t.loader.loadFirstPage({}, () => ({ pageNo: 1, status: 10 }));
      // The replaced params send another status but again page 1, hence the two ones in `asked`.
      t.loader.loadFirstPage({}, () => ({ pageNo: 1, status: 30 }));
      t.sent[1].answer(page(30, 1, false));
      t.sent[0].answer(page(10, 1, false));
    }, { shown: [30], pageNo: 1, refreshState: RefreshState.NoMoreData, asked: [1, 1] }],
    ['an empty page hides the footer and asks again only after a user scroll', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 0, false));
      // Both calls are refused, since the empty reply disarmed the loader. The scroll that follows
      // arms it, and askAfterEmpty lets the null footer state through, so page 1 is asked for
      // again.
      t.loader.reachEnd();
      t.loader.reachEnd();
      t.scrollToEnd();
    }, { shown: [], pageNo: 1, refreshState: RefreshState.FooterRefreshing, asked: [1, 1] }],
    ['an empty later page keeps the records and the page number', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      // The reply claims a next page, yet an empty page never advances the number: it stays at the
      // answered page 2.
      t.sent[1].answer(page(0, 0, true));
    }, { shown: [1, 2], pageNo: 2, refreshState: null, asked: [1, 2] }],
    ['the zone pages empty the list on a failure', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      t.sent[1].answer(fail('busy'));
    }, { shown: [], pageNo: 1, refreshState: RefreshState.Failure, asked: [1, 2] }],
    ['the hot-sale page keeps everything on a failure', ZONE_PAGING.hotSale, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.loader.loadFirstPage();
      // With the 'keep' rule the state is returned untouched, so the Idle footer set by the first
      // reply remains.
      t.sent[1].answer(fail('busy'));
    }, { shown: [1, 2], pageNo: 1, refreshState: RefreshState.Idle, asked: [1, 1] }],
    ['same goods: a full page keeps loading at the end; a short one ends the list', ZONE_PAGING.sameStyle, (t) => {
      t.loader.loadFirstPage();
      // Ten records fill the page size, so the footer stays at FooterRefreshing, a state from
      // which reachEnd may still ask. The next page has 3 records, fewer than 10, and ends the
      // list although its hasNextPage is true: this rule set counts records and ignores the flag.
      t.sent[0].answer(page(1, 10, true));
      t.scrollToEnd();
      t.sent[1].answer(page(11, 3, true));
    }, { shown: ids(1, 13).map((r) => r.id), pageNo: 2, refreshState: RefreshState.NoMoreData, asked: [1, 2] }],
    ['same goods: after an empty page no further page is asked, scroll as the user may', ZONE_PAGING.sameStyle, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 0, false));
      t.scrollToEnd();
      t.scrollToEnd();
    }, { shown: [], pageNo: 1, refreshState: null, asked: [1] }],
    ['a pull while a page loads is refused', ZONE_PAGING.zone, (t) => {
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, true));
      t.scrollToEnd();
      // The footer is in FooterRefreshing while page 2 loads, which acceptsPull turns down, so no
      // third request goes out.
      t.loader.pull();
    }, { shown: [1, 2], pageNo: 2, refreshState: RefreshState.FooterRefreshing, asked: [1, 2] }],
  ])('%s', (_name, rules, steps, expected) => {
    const t = setUp(rules);
    steps(t);
    expect({ shown: t.shown(), pageNo: t.state().pageNo, refreshState: t.state().refreshState, asked: t.sent.map((s) => s.pageNo) }).toEqual(expected);
  });

  it('page 1 builds the cards anew only where the list says so; a reload can empty first', () => {
    for (const [rules, fresh] of [[ZONE_PAGING.zone, false], [ZONE_PAGING.willOpen, true]] as const) {
      const t = setUp(rules);
      t.loader.loadFirstPage();
      t.sent[0].answer(page(1, 2, false));
      const epoch = t.state().epoch;
      t.loader.loadFirstPage();
      t.sent[1].answer(page(1, 2, false));
      // With zone rules the epoch stays 0 through both replies; with willOpen it is 1 after the
      // first and 2 after the second.
      expect(t.state().epoch > epoch).toBe(fresh);
      // The request is left unanswered on purpose: the emptied list and the loading mark must be
      // reported before any reply.
      t.loader.loadFirstPage({ empty: true, loading: true });
      expect(t.state()).toMatchObject({ bottomData: [], loading: true });
    }
  });
});
