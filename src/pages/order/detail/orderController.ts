import type { ScreenLife } from '../../../common/hooks';
import { isSuccessReply, readId, readNumber, readPage, readRecord, readText } from '../../../net/readers';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import { Toast } from '../../../platform/toast';
import type { OrderRecord } from '../../../stores';
import {
  defaultSelection,
  findSpecEntry,
  parseSpecGroups,
  readSpecEntries,
  specPrompt,
  type SpecChoice,
  type SpecEntry,
  type SpecGroup,
} from '../sku/skuModel';
import { ORDER_DETAIL_TEXTS as T } from './orderDetailTexts';

// The won order as the confirmation and the detail both carry it: load it, bind the buyer's
// default address when none is bound, load the goods' spec, and fix the spec chosen in the
// sheet. Each load is a chain of requests; a chain overtaken by a newer load, or answering
// after the screen has closed, is dropped.

/** From a spec fixed with "确认支付" to the pay page. */
export const OPEN_PAY_DELAY_MS = 600;
/** From the pay page's (or an after-sale screen's) callback to the reload. */
export const RELOAD_AFTER_RETURN_MS = 500;
/** Addresses the address step looks at: the first page only. */
const ADDRESS_PAGE = { pageNo: 1, pageSize: 10 };

type Send = (params: RequestParams, callback: ReplyCallback) => void;

/** The user-store actions the order screens send. */
export interface OrderRequests {
  fetchGetOrderDetailData: Send;
  fetchGetAddressListData: Send;
  fetchAddOrderAddressData: Send;
  fetchGetGoodsDetailByGoodsIdData: Send;
  fetchAddOrderGoodsModelData: Send;
}

export interface OrderScreenState {
  /** null until a load has succeeded; the sheet exists only once it is set. */
  orderDetail: OrderRecord | null;
  showNoAddress: boolean;
  /** null until the goods' spec has loaded. */
  modelJson: readonly SpecGroup[] | null;
  modelList: readonly SpecEntry[];
  modelName: string;
  /** The entry fixed on the order; "" while none is. */
  modelId: string;
  /** What the sheet preselects; `seq` grows with every spec load, so each is applied once. */
  preset: { groups: readonly SpecGroup[]; selection: string; seq: number } | null;
}

export const initialOrderScreenState: OrderScreenState = Object.freeze({
  orderDetail: null,
  showNoAddress: false,
  modelJson: null,
  modelList: [],
  modelName: '',
  modelId: '',
  preset: null,
});

export interface OrderControllerDeps {
  requests: OrderRequests;
  orderId: string;
  life: ScreenLife;
  onState: (state: OrderScreenState) => void;
  /** Hides the sheet once a spec is fixed. */
  hideSheet: () => void;
  /** Opens the pay page for the order shown, with the callback it calls once paid. */
  openPayPage: (order: OrderRecord, callBack: () => void) => void;
  /** Calls the opener's callback, when it passed one. */
  callOpener: () => void;
}

const hasAddress = (order: OrderRecord): boolean => (readNumber(order.addressId) ?? 0) !== 0;

/** The address the address step binds: the last one marked default, else the first. */
export function addressToBind(list: readonly Record<string, unknown>[]): string | undefined {
  const marked = list.filter((address) => readNumber(address.isDefault) === 1);
  const chosen = marked.length > 0 ? marked[marked.length - 1] : list[0];
  return chosen ? readId(chosen.id) : undefined;
}

export class OrderController {
  private state: OrderScreenState = initialOrderScreenState;
  /** Grows with each load; a step of an older chain is dropped. */
  private generation = 0;
  private presetSeq = 0;
  /** A spec fix on its way: a second tap sends nothing. */
  private fixing = false;

  constructor(private readonly deps: OrderControllerDeps) {}

  current(): OrderScreenState {
    return this.state;
  }

  /** Loads the order afresh, then the address or spec step. */
  load = (): void => {
    const generation = ++this.generation;
    this.deps.requests.fetchGetOrderDetailData({ orderId: this.deps.orderId }, this.step(generation, (reply) => {
      const order = isSuccessReply(reply) ? (readRecord(reply.data) as OrderRecord | undefined) : undefined;
      if (!order) return;
      if ((readNumber(order.addressId) ?? -1) === 0) this.addressStep(order, generation);
      else this.specStep(order, generation);
    }));
  };

  /** What the pay page and the after-sale screens call back: reload soon, tell the opener now. */
  returnCallBack = (): void => {
    this.deps.life.later(RELOAD_AFTER_RETURN_MS, this.load, 'reloadAfterReturn');
    this.deps.callOpener();
  };

  /** Binds an address picked in the address list; the order reloads once it is bound. */
  bindAddress(addressId: string): void {
    this.deps.requests.fetchAddOrderAddressData({ orderId: this.deps.orderId, addressId }, this.whileOpen((reply) => {
      if (!isSuccessReply(reply)) return;
      this.update({ ...this.state, showNoAddress: false });
      this.load();
    }));
  }

  /**
   * Fixes the sheet's choice on the order. No entry: "请选择规格", nothing sent. Then the sheet
   * hides and the order reloads; `thenPay` opens the pay page a moment later instead.
   */
  fixSpec(choice: SpecChoice, thenPay: boolean): void {
    const { entry } = choice;
    if (!entry) {
      Toast.show(T.chooseSpec);
      return;
    }
    if (this.fixing) return;
    this.fixing = true;
    this.deps.requests.fetchAddOrderGoodsModelData({ orderId: this.deps.orderId, goodsModelId: entry.id }, (reply) => {
      this.fixing = false;
      if (!this.deps.life.isOpen()) return;
      if (!isSuccessReply(reply)) {
        Toast.show(readText(reply.msg));
        return;
      }
      this.deps.hideSheet();
      this.update({ ...this.state, modelName: choice.name ?? entry.name, modelId: entry.id });
      if (thenPay) {
        this.deps.life.later(OPEN_PAY_DELAY_MS, () => {
          if (this.state.orderDetail) this.deps.openPayPage(this.state.orderDetail, this.returnCallBack);
        }, 'openPay');
      } else {
        this.load();
      }
    });
  }

  private addressStep(order: OrderRecord, generation: number): void {
    this.deps.requests.fetchGetAddressListData({ ...ADDRESS_PAGE }, this.step(generation, (reply) => {
      if (!isSuccessReply(reply)) return;
      const list = readPage(reply.data).list;
      if (list.length === 0) {
        this.update({ ...this.state, orderDetail: order, showNoAddress: true });
        return;
      }
      if (readNumber(order.status) !== 0) {
        this.update({ ...this.state, orderDetail: order });
        return;
      }
      const addressId = addressToBind(list);
      if (addressId === undefined) return;
      this.deps.requests.fetchAddOrderAddressData({ orderId: this.deps.orderId, addressId }, this.step(generation, (bound) => {
        if (!isSuccessReply(bound)) return;
        this.update({ ...this.state, orderDetail: order, showNoAddress: false });
        this.load();
      }));
    }));
  }

  private specStep(order: OrderRecord, generation: number): void {
    const goodsId = readId(order.goodsId);
    if (goodsId === undefined) return;
    this.deps.requests.fetchGetGoodsDetailByGoodsIdData({ goodsId }, this.step(generation, (reply) => {
      if (!isSuccessReply(reply)) return;
      const data = readRecord(reply.data) ?? {};
      const groups = parseSpecGroups(data.modelJson);
      if (!groups) return;
      const entries = readSpecEntries(data.modelList);
      const fixedName = readText(order.goodsModel);
      const fixed = findSpecEntry(entries, fixedName);
      this.update({
        ...this.state,
        orderDetail: order,
        showNoAddress: hasAddress(order) ? false : this.state.showNoAddress,
        modelJson: groups,
        modelList: entries,
        modelName: fixed ? fixedName : specPrompt(groups),
        modelId: fixed ? (readId(order.goodsModelId) ?? '') : '',
        preset: { groups, selection: fixed ? fixedName : defaultSelection(groups), seq: ++this.presetSeq },
      });
    }));
  }

  /** A reply handler of one load's chain: dropped once closed or overtaken. */
  private step(generation: number, handler: ReplyCallback): ReplyCallback {
    return (reply) => {
      if (generation === this.generation && this.deps.life.isOpen()) handler(reply);
    };
  }

  private whileOpen(handler: ReplyCallback): ReplyCallback {
    return (reply) => {
      if (this.deps.life.isOpen()) handler(reply);
    };
  }

  private update(next: OrderScreenState): void {
    this.state = next;
    this.deps.onState(next);
  }
}
