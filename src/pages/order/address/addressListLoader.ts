import { RefreshState } from '../../../components/RefreshListView';
import { readPage, readRecord } from '../../../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import type { AddressRecord } from '../../../stores';

// The address list's paging. A reply that carries `data.list` is used whatever its code; each
// first-page request is tagged and a reply overtaken by a newer one is dropped; load-more runs
// one at a time. A failed page ends its indicator and keeps the rows.

export const ADDRESS_PAGE_SIZE = 10;

export interface AddressListState {
  addressList: readonly AddressRecord[];
  pageNo: number;
  refreshState: RefreshState;
  /** True until the first list reply has been shown. */
  loading: boolean;
}

export const initialAddressListState = (): AddressListState => ({
  addressList: [],
  pageNo: 1,
  refreshState: RefreshState.Idle,
  loading: true,
});

/** The page of a reply that carries `data.list`, whatever its code; null for any other reply. */
function pageOf(reply: ReplyEnvelope): { list: AddressRecord[]; hasNextPage: boolean } | null {
  return Array.isArray(readRecord(reply.data)?.list) ? readPage(reply.data) : null;
}

export class AddressListLoader {
  private state = initialAddressListState();
  private generation = 0;
  private firstPending = false;
  private morePending = false;
  private closed = false;

  constructor(
    private readonly fetchList: (params: RequestParams, callback: ReplyCallback) => void,
    private readonly onState: (state: AddressListState) => void,
  ) {}

  current(): AddressListState {
    return this.state;
  }

  loadFirstPage = (): void => this.first(undefined);

  pull(): void {
    const before = this.state.refreshState === RefreshState.HeaderRefreshing ? RefreshState.Idle : this.state.refreshState;
    this.update({ ...this.state, refreshState: RefreshState.HeaderRefreshing });
    this.first(before);
  }

  loadMore(): void {
    if (this.firstPending || this.morePending || this.state.addressList.length === 0) return;
    this.morePending = true;
    this.update({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(this.state.pageNo, this.generation, undefined);
  }

  close(): void {
    this.closed = true;
  }

  private first(before: RefreshState | undefined): void {
    this.generation += 1;
    this.firstPending = true;
    this.morePending = false;
    this.send(1, this.generation, before);
  }

  private send(pageNo: number, generation: number, before: RefreshState | undefined): void {
    this.fetchList({ pageNo, pageSize: ADDRESS_PAGE_SIZE }, (reply) => {
      if (this.closed || generation !== this.generation) return;
      if (pageNo === 1) this.firstPending = false;
      else this.morePending = false;
      const page = pageOf(reply);
      if (!page) {
        if (pageNo !== 1) this.update({ ...this.state, refreshState: RefreshState.Failure });
        else if (before !== undefined) this.update({ ...this.state, refreshState: before });
        return;
      }
      this.update({
        addressList: pageNo === 1 ? page.list : [...this.state.addressList, ...page.list],
        refreshState: page.list.length === 0 ? RefreshState.EmptyData : page.hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData,
        pageNo: page.hasNextPage ? pageNo + 1 : pageNo,
        loading: false,
      });
    });
  }

  private update(next: AddressListState): void {
    this.state = next;
    if (!this.closed) this.onState(next);
  }
}
