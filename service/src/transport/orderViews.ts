/*
 * Builds the flat records for an order, an address and a parcel's tracking out of stored state,
 * changing nothing. The order record also needs the services, for the clock and for the goods it
 * refers to; the other two depend on their argument alone. Order amounts are converted from cents
 * by yuan, and a missing contact, goods or payment time goes out as empty text or zero.
 */
import type { Services } from '../context';
import { yuan } from '../domain/money';
import { msLeft, receiveDeadline } from '../domain/orders';
import type { Address, ExpressTrack, Order } from '../domain/state';
import { formatDateTime } from '../domain/time';
import { goodsPicture } from './views';

// Orders, addresses and parcels in the client's form.

export function orderView(order: Order, s: Services): Record<string, unknown> {
  // One clock reading serves both countdowns below, so they are measured from the same instant.
  const now = s.now();
  // The lookup may find nothing; the order is still shown, with an empty goods name and picture.
  const goods = s.state().goods.get(order.goodsId);
  const receiveBy = receiveDeadline(order);
  // Each countdown runs in one status only: orderCancelTime at 0 and orderReceiveTime at 20, the
  // latter also needing a receive deadline. Otherwise they are 0.
  return {
    orderId: order.id,
    orderNo: order.orderNo,
    status: order.status,
    payStatus: order.payStatus,
    afterStatus: order.afterStatus,
    isCloseReturn: order.isCloseReturn,
    addressId: order.contact?.addressId ?? 0,
    address: order.contact?.region ?? '',
    expressAddress: order.contact?.street ?? '',
    contactName: order.contact?.contactName ?? '',
    contactPhone: order.contact?.contactPhone ?? '',
    goodsId: order.goodsId,
    taskId: order.sessionId,
    goodsName: goods?.goodsName ?? '',
    goodsImgUrl: goods ? goodsPicture(s, goods) : '',
    goodsNum: 1,
    goodsModel: order.goodsModel,
    goodsModelId: order.goodsModelId,
    totalFee: yuan(order.totalCents),
    bondFee: yuan(order.bondCents),
    surplusFee: yuan(order.surplusCents),
    orderCancelTime: order.status === 0 ? msLeft(order.payDeadline, now) : 0,
    orderReceiveTime: order.status === 20 && receiveBy !== null ? msLeft(receiveBy, now) : 0,
    inputTime: formatDateTime(order.createdAt),
    payTime: order.paidAt === null ? '' : formatDateTime(order.paidAt),
  };
}

export function addressView(address: Address): Record<string, unknown> {
  return {
    id: address.id,
    name: address.name,
    telephone: address.telephone,
    province: address.province,
    provinceCode: address.provinceCode,
    city: address.city,
    cityCode: address.cityCode,
    area: address.area,
    areaCode: address.areaCode,
    address: address.address,
    isDefault: address.isDefault ? 1 : 0,
  };
}

/** A parcel's tracking reply; the events travel as a JSON text, latest first. */
export function expressView(track: ExpressTrack | undefined): Record<string, unknown> {
  // A parcel without a track gets the same four keys, but expressTrack is then empty text, which
  // JSON.parse rejects, so a reader has to test for it before parsing.
  if (!track) return { expressTrack: '', expressState: -1, expressCompany: '', expressCode: '' };
  return {
    expressTrack: JSON.stringify(track.events),
    expressState: track.state,
    expressCompany: track.company,
    expressCode: track.code,
  };
}
