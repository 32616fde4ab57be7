/*
 * Lets a buyer read and change goods orders, with ownership checked on every lookup. Handlers that
 * take a goods order id go through ownOrder, which first cancels overdue orders, so the status
 * tests that follow see the current status. Changes are written straight onto the order object
 * held in the state. Parcels sit in a separate table under keys built by expressKey, and
 * trackReply checks their owner.
 */
import type { SignedInContext, RouteTable } from '../context';
import { cancelOverdue, expressKey, isOrderStatus } from '../domain/orders';
import type { Order } from '../domain/state';
import { badRequest, fail, ok } from '../transport/envelope';
import { expressView, orderView } from '../transport/orderViews';
import { specEntries } from '../transport/views';
import { pageOf } from '../transport/params';

// The buyer's goods orders: the list by status and goods name, one order, confirming receipt,
// and the tracking of a parcel (goods order, points order, return shipment).

export const noOrder = '订单不存在';
const notEditable = '当前订单不可修改';

/** The caller's own order named by `orderId`, after overdue ones have been cancelled. */
export function ownOrder(ctx: SignedInContext): Order | null {
  const state = ctx.services.state();
  // Must come before the lookup's result is used: otherwise an order past its time could still
  // pass the status 0 tests of the editing handlers.
  cancelOverdue(state, ctx.services.now());
  const order = state.orders.get(ctx.params.id('orderId'));
  // An unknown id and another user's order both give null, so callers reply the same for either.
  return order && order.userId === ctx.user.id ? order : null;
}

/**
 * Orders created at the same moment are ranked by the higher id, which keeps the order stable from
 * page to page.
 */
const newestFirst = (a: Order, b: Order) => b.createdAt - a.createdAt || b.id - a.id;

/** A parcel of the tracking table, only for the user it belongs to. */
function trackReply(ctx: SignedInContext, key: string) {
  const track = ctx.services.state().tracks.get(key);
  // A key without a parcel passes this test and goes to expressView as undefined.
  // getOrderExpressList relies on that for orders that have no tracking; the other two tracking
  // handlers check for the key beforehand.
  if (track && track.userId !== ctx.user.id) return fail(noOrder);
  return ok(expressView(track));
}

export const orderRoutes: RouteTable = {
  getOrderList: {
    auth: 'required',
    handle(ctx) {
      const status = ctx.params.int('status', -1, -1, 100);
      // -1, also the default, asks for every status. The int range still admits numbers that are
      // no order status, and those are refused here.
      if (status !== -1 && !isOrderStatus(status)) throw badRequest();
      // The search text is matched as it was typed, blanks and signs included.
      const goodsName = ctx.params.raw.goodsName ?? '';
      if (goodsName.length > 100) throw badRequest();
      const state = ctx.services.state();
      // Cancelling comes before filtering, so an order that has just run out is not listed under
      // its old status.
      cancelOverdue(state, ctx.services.now());
      // An order whose goods are gone counts as having an empty name: it is listed without a
      // search text and drops out once there is one.
      const list = [...state.orders.values()]
        .filter((order) => order.userId === ctx.user.id)
        .filter((order) => status === -1 || order.status === status)
        .filter((order) => goodsName === '' || (state.goods.get(order.goodsId)?.goodsName ?? '').includes(goodsName))
        .sort(newestFirst);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(list, pageNo, pageSize);
      return ok({ ...page, list: page.list.map((order) => orderView(order, ctx.services)) });
    },
  },

  getOrderDetail: {
    auth: 'required',
    handle(ctx) {
      const order = ownOrder(ctx);
      return order ? ok(orderView(order, ctx.services)) : fail(noOrder);
    },
  },

  receipt: {
    auth: 'required',
    handle(ctx) {
      const order = ownOrder(ctx);
      if (!order) return fail(noOrder);
      // Moves 20, awaiting receipt, to 30. A second confirmation finds 30 and is refused.
      if (order.status !== 20) return fail('当前订单不可确认收货');
      order.status = 30;
      return ok(null, '确认收货成功');
    },
  },

  addOrderAddress: {
    auth: 'required',
    handle(ctx) {
      const order = ownOrder(ctx);
      if (!order) return fail(noOrder);
      // Delivery details can change only in status 0, while the order awaits payment.
      if (order.status !== 0) return fail(notEditable);
      const address = ctx.services.state().addresses.get(ctx.params.id('addressId'));
      if (!address || address.userId !== ctx.user.id) return fail('地址不存在');
      // Copies the address texts into the order, so later edits in the address book do not alter
      // it. The region is joined without separators.
      order.contact = {
        addressId: address.id,
        contactName: address.name,
        contactPhone: address.telephone,
        region: `${address.province}${address.city}${address.area}`,
        street: address.address,
      };
      return ok(null, '操作成功');
    },
  },

  addOrderGoodsModel: {
    auth: 'required',
    handle(ctx) {
      const order = ownOrder(ctx);
      if (!order) return fail(noOrder);
      if (order.status !== 0) return fail(notEditable);
      const goods = ctx.services.state().goods.get(order.goodsId);
      const modelId = ctx.params.int('goodsModelId', 0, 0);
      // The model must be one of this order's goods' own entries. Missing goods and an unknown
      // model id end in the same reply.
      const entry = goods ? specEntries(goods).find((candidate) => candidate.id === modelId) : undefined;
      if (!entry) return fail('请选择规格');
      // Name and id come from the same entry and must be set together, or the order would show one
      // model and refer to another.
      order.goodsModel = entry.name;
      order.goodsModelId = entry.id;
      return ok(null, '操作成功');
    },
  },

  getOrderExpressList: {
    auth: 'required',
    handle(ctx) {
      const order = ownOrder(ctx);
      return order ? trackReply(ctx, expressKey.order(order.id)) : fail(noOrder);
    },
  },

  getPointOrderExpress: {
    auth: 'required',
    handle(ctx) {
      // The key is built from the bare id without looking up the order, so ownership is settled by
      // the parcel's userId in trackReply.
      const key = expressKey.pointOrder(ctx.params.id('orderId'));
      // Points orders live elsewhere; a parcel that is not the caller's is no order of theirs.
      return ctx.services.state().tracks.has(key) ? trackReply(ctx, key) : fail(noOrder);
    },
  },

  getExpressInfo: {
    auth: 'required',
    handle(ctx) {
      const expressId = ctx.params.requiredText('expressId', 64);
      if (!/^[A-Za-z0-9_-]+$/.test(expressId)) throw badRequest();
      const key = expressKey.returnShipment(expressId);
      // An unknown shipment is told apart from one belonging to another user, which trackReply
      // answers as a missing order.
      return ctx.services.state().tracks.has(key) ? trackReply(ctx, key) : fail('暂无物流信息');
    },
  },
};
