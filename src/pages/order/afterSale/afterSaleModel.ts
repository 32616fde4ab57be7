import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { changeTwoDecimal_f, isNumber } from '../../../common/Tools';
import { readNumber, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import { expressCompanyList } from './expressCompanyList';
import type { ExpressCompany } from './afterSaleTypes';
import { AFTER_SALE_TEXTS as T, MAX_PHOTOS } from './afterSaleTexts';

// The after-sale record as the screens draw it: the goods, the return address, the timeline.

/** After-sale states the detail acts on. */
export const AFTER_STATUS = Object.freeze({ reviewing: 10, accepted: 20, exchangeShipped: 50 });
/** Step codes that add a block to a step. */
const STEP = Object.freeze({ applied: 10, buyerShipped: 30, platformShipped: 50, refused: 80 });

const whole = (value: unknown): number => {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : 0;
};

export interface GoodsTexts {
  goodsImgUrl: string;
  goodsName: string;
  goodsModel: string;
  price: string;
}

/** The goods block of an order, an after-sale record or a points order. */
export function goodsTextsOf(record: LooseRecord | undefined): GoodsTexts {
  return {
    goodsImgUrl: readText(record?.goodsImgUrl),
    goodsName: readText(record?.goodsName),
    goodsModel: readText(record?.goodsModel),
    price: String(changeTwoDecimal_f(readNumber(record?.totalFee) ?? 0)),
  };
}

/** A step's title: its `status`, else its `changedStatus`, else its `operate`; a code not in the table gives "". */
export function stepTitle(step: LooseRecord): string {
  const status = whole(step.status);
  const changed = whole(step.changedStatus);
  const code = status !== 0 ? status : changed;
  if (code === 0) return readText(step.operate);
  return lookupCode(AbsoluteData.mineOrderOederSaleStatusButton, code) ?? '';
}

export interface ShipmentLine {
  /** The carrier, "：" and the number, or "单号未填写" in its place. */
  line: string;
  /** The step, handed to the tracking screen. */
  step: LooseRecord;
}

export interface TimelineStep {
  key: string;
  title: string;
  time: string;
  current: boolean;
  refuse?: { note: string; step: LooseRecord };
  apply?: { note: string; photos: string[] };
  /** The platform's shipment of the exchange, which the buyer confirms. */
  delivery?: ShipmentLine;
  shipment?: ShipmentLine;
}

const shipmentOf = (step: LooseRecord): ShipmentLine => {
  const code = readText(step.expressCode);
  return { line: `${readText(step.expressCompany)}：${code === '' ? T.noExpressCode : code}`, step };
};

/** The addresses of an application's photos; none when the text is empty or a plain number. */
export function photosOf(imgUrl: unknown): string[] {
  const text = readText(imgUrl);
  if (text === '' || isNumber(text)) return [];
  return text.split(',');
}

/**
 * Every step of every application as one list: the applications in the order received, each
 * one's steps newest first. The first step is the current one.
 */
export function timelineOf(record: LooseRecord | undefined): TimelineStep[] {
  const afterStatus = whole(record?.afterStatus);
  const steps = readRecordList(record?.returnDetailList).flatMap((application) =>
    readRecordList(application.statusList).slice().reverse(),
  );
  return steps.map((step, index) => {
    const changed = whole(step.changedStatus);
    const entry: TimelineStep = {
      key: String(index),
      title: stepTitle(step),
      time: readText(step.inputTime),
      current: index === 0,
    };
    if (changed === STEP.refused) entry.refuse = { note: readText(step.refuseNote), step };
    if (changed === STEP.applied) entry.apply = { note: readText(step.returnNote), photos: photosOf(step.imgUrl) };
    if (afterStatus === AFTER_STATUS.exchangeShipped && whole(step.deliveryFlag) === 1) entry.delivery = shipmentOf(step);
    if (changed === STEP.buyerShipped || changed === STEP.platformShipped) entry.shipment = shipmentOf(step);
    return entry;
  });
}

export interface ReturnAddress {
  address: string;
  contact: string;
  /** What "复制信息" puts on the clipboard. */
  copyText: string;
}

export function returnAddressOf(record: LooseRecord | undefined): ReturnAddress {
  const name = readText(record?.contactName);
  const phone = readText(record?.contactPhone);
  const address = `${readText(record?.address)}${readText(record?.expressAddress)}`;
  return {
    address: `${T.addressPrefix}${address}`,
    contact: `${T.contactPrefix}${name}     ${T.phonePrefix}${phone}`,
    copyText: `${T.contactPrefix}${name}    ${T.phonePrefix}${phone}\n${T.addressPrefix}${address}`,
  };
}

export const afterStatusOf = (record: LooseRecord | undefined): number => whole(record?.afterStatus);

/** The photos an application starts with: those of a refused step, newest first as they were sent. */
export const startingPhotos = (applyData: LooseRecord | undefined): string[] => {
  const text = readText(applyData?.imgUrl);
  return text === '' ? [] : text.split(',');
};

/** Whether another upload may start: the photos plus the uploads on their way stay below six. */
export const mayStartUpload = (photos: number, uploading: number): boolean => photos + uploading < MAX_PHOTOS;

/** The `imgUrl` of an application: at most the first six photos, joined by ",". */
export const photosToSend = (photos: readonly string[]): string => photos.slice(0, MAX_PHOTOS).join(',');

export interface ShipmentForm {
  carrier: ExpressCompany | null;
  number: string;
}

/**
 * The return-shipment form a record opens with: its number when it carries one, and its carrier
 * only when that is a row of the table, since only a row has a code to send.
 */
export function startingShipment(itemData: LooseRecord | undefined): ShipmentForm {
  const number = readText(itemData?.expressCode);
  if (number === '') return { carrier: null, number: '' };
  const name = readText(itemData?.expressCompany);
  return { carrier: expressCompanyList.find((row) => row.name === name) ?? null, number };
}

export const recordOf = (value: unknown): LooseRecord | undefined => readRecord(value);
