/*
 * Answers the points mall's requests by reading the shared service state and turning goods and
 * orders into reply objects. The purchase check in `exchangeOf` serves both the draft, which
 * places no order, and the confirmation, which does. Orders can fall overdue between requests, so
 * `ownPointOrder` and the order list run `cancelOverduePointOrders` before they look at any
 * status. The exported order functions let other routes share the ownership check, the address
 * rule and the reply shape.
 */
import type { RouteContext, RouteDef, RouteTable, Services, SignedInContext } from '../context';
import { yuan } from '../domain/money';
import { msLeft } from '../domain/orders';
import { picturePath } from '../domain/pictures';
import {
  addressContact,
  cancelOverduePointOrders,
  checkExchange,
  placePointOrder,
  pointReceiveDeadline,
  pointTexts,
  POINT_ORDER_STATUSES,
  totalPointOf,
  type PointGoods,
  type PointOrder,
} from '../domain/points';
import { formatDateTime } from '../domain/time';
import { badRequest, fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// The points mall: the balance, the goods and their details, the exchange draft and order, and
// the user's point orders. Orders are found only among the caller's own.

const ORDER_TYPE = 2;
const CHANNEL = 3;

const picture = (s: Services, n: number): string => s.url(picturePath('goods', n));

/** The list fields of a goods item; the lowest model price is its price (0 without models). */
function goodsView(goods: PointGoods, s: Services): Record<string, unknown> {
  // Goods without models show `listedPoints` and `listedStock`, since `Math.min()` over an empty
  // list would yield Infinity. With models priced 300 and 120 the item shows 120, and its stock is
  // the sum of the models' `freeNum`.
  const prices = goods.models.map((model) => model.pointNum);
  return {
    id: goods.id,
    imgUrl: picture(s, goods.picture),
    goodsName: goods.goodsName,
    minPointNum: prices.length ? Math.min(...prices) : goods.listedPoints,
    priceOrigin: yuan(goods.priceOriginCents),
    totalFreeNum: goods.models.length ? goods.models.reduce((sum, model) => sum + model.freeNum, 0) : goods.listedStock,
  };
}

/**
 * Builds on the list view, so both replies agree on price and stock. Each model's picture number
 * is derived from the goods picture and the model id and stays within 1 to 8: picture 3 with model
 * id 7 gives 10 % 8 + 1 = 3.
 */
function goodsDetailView(goods: PointGoods, s: Services): Record<string, unknown> {
  return {
    ...goodsView(goods, s),
    // The description's pictures are service paths; the client is handed whole addresses.
    content: goods.content.replaceAll('src="static/', `src="${s.url('static/')}`),
    modelList: goods.models.map((model) => ({ ...model, imgUrl: picture(s, ((goods.picture + model.id) % 8) + 1) })),
  };
}

/**
 * The list and the detail share this reply. Both countdowns are worked out at the moment of the
 * call and are 0 outside their own status: the cancel countdown runs 24 hours from creation at
 * status 0, the receive countdown needs status 20 and a known deadline. Model name and point price
 * come from the order itself, while goods name and picture are looked up and turn empty when the
 * goods are gone.
 */
export function pointOrderView(order: PointOrder, s: Services): Record<string, unknown> {
  const goods = s.state().points.goods.get(order.goodsId);
  const receiveBy = pointReceiveDeadline(order);
  const now = s.now();
  return {
    orderId: order.id,
    orderCode: order.orderCode,
    status: order.status,
    payStatus: order.payStatus,
    afterStatus: order.afterStatus,
    goodsId: order.goodsId,
    goodsImgUrl: goods ? picture(s, goods.picture) : '',
    goodsName: goods?.goodsName ?? '',
    goodsModel: order.modelName,
    pointNum: order.pointNum,
    goodsNum: order.goodsNum,
    goodsPoint: totalPointOf(order),
    totalPoint: totalPointOf(order),
    orderCancelTime: order.status === 0 ? msLeft(order.createdAt + 86_400_000, now) : 0,
    orderReceiveTime: order.status === 20 && receiveBy !== null ? msLeft(receiveBy, now) : 0,
    addressId: order.contact?.addressId ?? 0,
    address: order.contact?.region ?? '',
    expressAddress: order.contact?.street ?? '',
    contactName: order.contact?.contactName ?? '',
    contactPhone: order.contact?.contactPhone ?? '',
    inputTime: formatDateTime(order.createdAt),
    ...(order.paidAt === null ? {} : { payTime: formatDateTime(order.paidAt) }),
    surplusFee: yuan(order.surplusCents),
  };
}

function goodsOf(ctx: RouteContext): PointGoods | null {
  return ctx.services.state().points.goods.get(ctx.params.id('id')) ?? null;
}

/** The caller's own point order named by `orderId`, or null. */
export function ownPointOrder(ctx: SignedInContext): PointOrder | null {
  // The cancel pass comes first, so callers that test `status` see the order as that pass leaves
  // it. Another user's order gives the same null as an unknown id.
  const state = ctx.services.state();
  cancelOverduePointOrders(state, ctx.services.now());
  const order = state.points.orders.get(ctx.params.id('orderId'));
  return order && order.userId === ctx.user.id ? order : null;
}

/** Binds one of the caller's addresses to a point order with money due; the message on refusal. */
export function bindPointOrderAddress(ctx: SignedInContext, order: PointOrder): string | null {
  // Once the status has left 0 the address is fixed. The passed order is changed in place and its
  // owner is not tested here, so callers must obtain it through a check such as `ownPointOrder`.
  if (order.status !== 0) return '当前订单不可修改';
  const address = ctx.services.state().addresses.get(ctx.params.id('addressId'));
  if (!address || address.userId !== ctx.user.id) return '地址不存在';
  order.contact = addressContact(address);
  return null;
}

/** The exchange the request asks for: goods, model and quantity, with the fixed order kind. */
function exchangeOf(ctx: SignedInContext) {
  // Any other order kind or channel is a bad request, thrown before the goods or the balance are
  // looked at.
  if (ctx.params.int('orderType', ORDER_TYPE, 0, 100) !== ORDER_TYPE || ctx.params.int('channel', CHANNEL, 0, 100) !== CHANNEL) throw badRequest();
  return checkExchange(
    ctx.services.state().points,
    ctx.user.points,
    ctx.params.id('goodsId'),
    ctx.params.id('goodsModelId'),
    ctx.params.int('goodsNum', 1, 1, 10_000),
  );
}

export const pointRoutes: RouteTable = {
  getUserPoint: {
    auth: 'required',
    handle: (ctx) => ok(ctx.user.points),
  },

  behaviorList: {
    auth: 'optional',
    handle: (ctx) => ok(ctx.services.state().points.notices.map((notice) => ({ ...notice }))),
  },

  getPointGoodsList: {
    auth: 'optional',
    handle(ctx) {
      const sortType = ctx.params.int('sortType', 10, 0, 100);
      if (sortType !== 10 && sortType !== 20) throw badRequest();
      const goods = [...ctx.services.state().points.goods.values()];
      // The first argument covers goods without models: models at 300 and 120 give min(Infinity,
      // 300, 120) = 120, while an empty model list leaves just `listedPoints`. This matches the
      // price that `goodsView` shows, so the visible order agrees with the figures.
      const price = (item: PointGoods) => Math.min(item.models.length ? Infinity : item.listedPoints, ...item.models.map((model) => model.pointNum));
      // Equal prices fall back to the id, which keeps the order the same from one page request to
      // the next. The array is a copy, so sorting leaves the map alone.
      goods.sort(sortType === 10 ? (a, b) => a.rank - b.rank : (a, b) => price(a) - price(b) || a.id - b.id);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(goods, pageNo, pageSize);
      return ok({ ...page, list: page.list.map((item) => goodsView(item, ctx.services)) });
    },
  },

  getPointGoodsDetail: {
    auth: 'optional',
    handle(ctx) {
      const goods = goodsOf(ctx);
      return goods ? ok(goodsDetailView(goods, ctx.services)) : fail(pointTexts.noGoods);
    },
  },

  beforeConfirm: {
    auth: 'required',
    handle(ctx) {
      const check = exchangeOf(ctx);
      if (!check.ok) return fail(check.msg);
      return ok({
        goodsId: check.goods.id,
        goodsModelId: check.model.id,
        goodsNum: check.goodsNum,
        goodsImgUrl: picture(ctx.services, check.goods.picture),
        goodsName: check.goods.goodsName,
        goodsModel: check.model.name,
        pointNum: check.model.pointNum,
        goodsPoint: check.totalPoint,
        totalPoint: check.totalPoint,
      });
    },
  },

  orderConfirm: {
    auth: 'required',
    handle(ctx) {
      // The exchange is checked afresh rather than taken from the draft, because the balance or
      // the goods may have changed since then.
      const check = exchangeOf(ctx);
      if (!check.ok) return fail(check.msg);
      const state = ctx.services.state();
      // `has` is asked first so that a request without an address ends in the `noAddress` refusal.
      // A foreign address gets that same answer.
      const address = ctx.params.has('addressId') ? state.addresses.get(ctx.params.id('addressId')) : undefined;
      if (!address || address.userId !== ctx.user.id) return fail(pointTexts.noAddress);
      const order = placePointOrder(state, check, ctx.user.id, address, ctx.services.now());
      return ok({ orderId: order.id }, '兑换成功');
    },
  },

  getPointOrderList: {
    auth: 'required',
    handle(ctx) {
      const status = ctx.params.int('status', -1, -1, 100);
      // -1 stands for every status; any other value must be one an order can have.
      if (status !== -1 && !POINT_ORDER_STATUSES.includes(status)) throw badRequest();
      const state = ctx.services.state();
      // This must run before the filter, or an overdue order would still be listed under the
      // status it is about to lose.
      cancelOverduePointOrders(state, ctx.services.now());
      const list = [...state.points.orders.values()]
        .filter((order) => order.userId === ctx.user.id && (status === -1 || order.status === status))
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(list, pageNo, pageSize);
      return ok({ ...page, list: page.list.map((order) => pointOrderView(order, ctx.services)) });
    },
  },

  getPointOrderDetail: {
    auth: 'required',
    handle(ctx) {
      const order = ownPointOrder(ctx);
      return order ? ok(pointOrderView(order, ctx.services)) : fail(pointTexts.noOrder);
    },
  },

  receiptOrder: {
    auth: 'required',
    handle(ctx) {
      const order = ownPointOrder(ctx);
      if (!order) return fail(pointTexts.noOrder);
      // Receipt moves an order from 20 to 30 just once: a repeated call finds 30 and is refused.
      if (order.status !== 20) return fail(pointTexts.notShipped);
      order.status = 30;
      return ok(null, '确认收货成功');
    },
  },
};

/**
 * `order/addOrderAddress` for both kinds of order: an id of the caller's point orders binds
 * there, any other goes to the goods-order route (point order ids never collide with those).
 */
export function withPointOrderAddress(goodsOrderRoute: RouteDef | undefined): RouteDef {
  return {
    auth: 'required',
    handle(ctx) {
      // `has` tests the orders of all users, and `ownPointOrder` then narrows to the caller's own.
      // It is not called for other ids, so a goods order goes straight on to the wrapped route.
      const pointOrder = ctx.services.state().points.orders.has(ctx.params.id('orderId')) ? ownPointOrder(ctx) : null;
      // Testing `auth` narrows the route type, so that its handler can be called with a signed-in
      // context. Without such a route the answer is that the order does not exist.
      if (!pointOrder) return goodsOrderRoute && goodsOrderRoute.auth === 'required' ? goodsOrderRoute.handle(ctx) : fail(pointTexts.noOrder);
      const refusal = bindPointOrderAddress(ctx, pointOrder);
      return refusal === null ? ok(null, '操作成功') : fail(refusal);
    },
  };
}
