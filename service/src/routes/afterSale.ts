/*
 * Each handler resolves the caller's order first, whether a goods order or a points order, and
 * then hands the step to the after-sale domain functions, which hold the case's stages. An
 * application opens the case; withdrawing and confirming receipt move it with advance, which is
 * given the stages the step may start from; the return parcel goes through fileReturnParcel. A
 * refusal by the domain becomes a failed reply with the text for that step. Malformed photos are
 * thrown as a bad request instead.
 */
import type { RouteTable, SignedInContext } from '../context';
import { AFTER, advance, apply, caseOf, caseView, fileReturnParcel, mayApply } from '../domain/afterSale';
import type { PointOrder } from '../domain/points';
import { uploadAt } from '../domain/profile';
import type { Order } from '../domain/state';
import { badRequest, fail, ok } from '../transport/envelope';
import { orderView } from '../transport/orderViews';
import { noOrder, ownOrder } from './orders';
import { ownPointOrder, pointOrderView } from './points';
import { ownPath, profileTexts } from './profile';

// The buyer's side of an exchange: applying, following it, withdrawing it, reporting the return
// parcel and confirming the exchanged goods.

export const afterSaleTexts = {
  notApplicable: '当前订单不可申请售后',
  badNote: '请填写换货说明',
  tooManyPhotos: '最多上传6张图片',
  noCase: '暂无售后信息',
  notCancellable: '当前售后不可取消',
  notShippable: '当前售后不可填写物流信息',
  badCarrier: '请选择快递公司名称',
  badCode: '请输入快递物流单号',
  notReceivable: '当前售后不可确认收货',
} as const;

const MAX_NOTE = 150;
const MAX_PHOTOS = 6;
const CARRIER_CODE = /^[a-z0-9]{1,40}$/;

/** The photo addresses of an application: each a picture this user uploaded here (no ID photo). */
function photoList(ctx: SignedInContext): string {
  // An absent or empty parameter means no photos, which is allowed. Otherwise the checked text is
  // returned unsplit, so the case receives the same comma-separated form the client sent.
  const text = ctx.params.text('imgUrl');
  if (text === '') return '';
  // Nothing is trimmed or skipped after the split: "a,,b" counts as three entries, and the empty
  // one must pass the ownership check like the others.
  const urls = text.split(',');
  if (urls.length > MAX_PHOTOS) throw badRequest(afterSaleTexts.tooManyPhotos);
  for (const url of urls) {
    const path = ownPath(ctx, url);
    const found = path ? uploadAt(ctx.services.state(), path) : undefined;
    // A single picture that fails refuses the whole application. The throw happens before apply
    // runs, so no case is opened with part of its photos.
    if (!found || found.upload.ownerId !== ctx.user.id || found.upload.idPhoto) throw badRequest(profileTexts.notOwnPicture);
  }
  return text;
}

/** The caller's own goods order named by `orderId`, else their point order of that id. */
const ownServicedOrder = (ctx: SignedInContext): Order | PointOrder | null => ownOrder(ctx) ?? ownPointOrder(ctx);

export const afterSaleRoutes: RouteTable = {
  returnAdd: {
    auth: 'required',
    handle(ctx) {
      // Goods orders are tried first, so if both kinds have an order with this id, the goods order
      // is used. The lookup also cancels overdue goods orders before anything else is decided.
      const order = ownServicedOrder(ctx);
      if (!order) return fail(noOrder);
      // The reason and the number are kept as typed, blanks included.
      const note = ctx.params.raw.returnNote ?? '';
      // Spreading the string counts code points, not UTF-16 units: 150 emoji of two units each
      // have a length of 300 but still pass. A note of blanks alone passes too, since only '' is
      // refused.
      if (note === '' || [...note].length > MAX_NOTE) return fail(afterSaleTexts.badNote);
      const photos = photoList(ctx);
      // The result of apply is not looked at, so this check is what turns an ineligible order into
      // a reply. It must stay ahead of that call.
      if (!mayApply(order)) return fail(afterSaleTexts.notApplicable);
      apply(ctx.services.state(), order, note, photos, ctx.services.now());
      return ok(null, '提交成功');
    },
  },

  getAfterProcess: {
    auth: 'required',
    handle(ctx) {
      const order = ownServicedOrder(ctx);
      if (!order) return fail(noOrder);
      const entry = caseOf(ctx.services.state(), order);
      if (!entry) return fail(afterSaleTexts.noCase);
      // The presence of orderCode tells the two order types apart and narrows the union. A field
      // of that name added to Order would send goods orders down this branch.
      if ('orderCode' in order) {
        const { orderId, goodsImgUrl, goodsName, goodsModel, surplusFee, totalPoint } = pointOrderView(order, ctx.services);
        // A points order's surplusFee goes out as totalFee, so the client reads the money part
        // under one name for both kinds. The case fields are spread last and win over an equal
        // name.
        return ok({ orderId, goodsImgUrl, goodsName, goodsModel, totalFee: surplusFee, totalPoint, ...caseView(entry, order) });
      }
      const { orderId, goodsImgUrl, goodsName, goodsModel, totalFee } = orderView(order, ctx.services);
      return ok({ orderId, goodsImgUrl, goodsName, goodsModel, totalFee, ...caseView(entry, order) });
    },
  },

  updateCancel: {
    auth: 'required',
    handle(ctx) {
      const order = ownServicedOrder(ctx);
      if (!order) return fail(noOrder);
      const state = ctx.services.state();
      // Withdrawal is possible from the applied and accepted stages alone; a falsy result means
      // the case did not move.
      if (!advance(state, order, [AFTER.applied, AFTER.accepted], AFTER.withdrawn, ctx.services.now())) {
        return fail(afterSaleTexts.notCancellable);
      }
      return ok(null, '取消成功');
    },
  },

  updateExpressInfo: {
    auth: 'required',
    handle(ctx) {
      const order = ownServicedOrder(ctx);
      if (!order) return fail(noOrder);
      const company = ctx.params.text('expressCompany');
      const carrierCode = ctx.params.text('expressCompanyNo');
      // The carrier code must be 1 to 40 lower-case letters or digits, so "ab1" passes while "AB1"
      // and "ab-1" do not. Name and code share one message because the client picks them together.
      if (company === '' || company.length > 40 || !CARRIER_CODE.test(carrierCode)) return fail(afterSaleTexts.badCarrier);
      const code = ctx.params.raw.expressCode ?? '';
      if (code === '' || code.length > 64) return fail(afterSaleTexts.badCode);
      const state = ctx.services.state();
      const entry = caseOf(state, order);
      // The parcel must be reported against the expressId of this order's case. An order without a
      // case gets the same answer as a wrong id.
      if (!entry || ctx.params.text('expressId') !== entry.expressId) return fail(afterSaleTexts.notShippable);
      if (!fileReturnParcel(state, order, company, code, ctx.services.now())) return fail(afterSaleTexts.notShippable);
      return ok(null, '提交成功');
    },
  },

  updateConfirmExpress: {
    auth: 'required',
    handle(ctx) {
      const order = ownServicedOrder(ctx);
      if (!order) return fail(noOrder);
      if (!advance(ctx.services.state(), order, [AFTER.exchangeShipped], AFTER.done, ctx.services.now())) {
        return fail(afterSaleTexts.notReceivable);
      }
      return ok(null, '确认收货成功');
    },
  },
};
