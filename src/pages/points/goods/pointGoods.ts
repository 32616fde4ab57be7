import { changeTwoDecimal_f } from '../../../common/Tools';
import { isRecord, readCount, readId, readNumber, readRecordList, readText, type LooseRecord } from '../../../net/readers';

// A points-mall goods item and its models as the screens read them. Points prices may come as
// numeric texts; every comparison uses their whole-number part.

/** The whole-number part of a points amount (a number or a numeric text); 0 when unreadable. */
export function wholePoints(value: unknown): number {
  const n = readNumber(value);
  return n === undefined ? 0 : Math.trunc(n);
}

export interface PointGoodsCard {
  id: string | undefined;
  imgUrl: string;
  goodsName: string;
  minPointNum: string;
  priceOrigin: string;
  totalFreeNum: string;
}

/** What a goods card draws. */
export function goodsCardOf(item: LooseRecord): PointGoodsCard {
  return {
    id: readId(item.id),
    imgUrl: readText(item.imgUrl),
    goodsName: readText(item.goodsName),
    minPointNum: readText(item.minPointNum),
    priceOrigin: moneyText(item.priceOrigin),
    totalFreeNum: readText(item.totalFreeNum),
  };
}

/** A two-decimal money text; nothing for a value that is no amount. */
export function moneyText(value: unknown): string {
  const n = readNumber(value);
  return n === undefined ? '' : String(changeTwoDecimal_f(n));
}

export interface PointModel {
  id: string;
  name: string;
  imgUrl: string;
  pointNum: number;
  freeNum: number;
}

/** The goods' models; entries without a readable id cannot be ordered and are left out. */
export function modelsOf(detail: LooseRecord | undefined): PointModel[] {
  return readRecordList(detail?.modelList).flatMap((entry) => {
    const id = readId(entry.id);
    if (id === undefined) return [];
    return [{ id, name: readText(entry.name), imgUrl: readText(entry.imgUrl), pointNum: wholePoints(entry.pointNum), freeNum: readCount(entry.freeNum) ?? 0 }];
  });
}

/**
 * "立即兑换": `look` is what it shows, `opens` whether a press opens the sheet. Before the
 * balance or the detail has arrived it looks active and does nothing.
 */
export function exchangeButton(balance: number | undefined, detail: LooseRecord | undefined): { active: boolean; opens: boolean } {
  if (balance === undefined || detail === undefined) return { active: true, opens: false };
  const enough = balance >= wholePoints(detail.minPointNum) && (readCount(detail.totalFreeNum) ?? 0) > 0;
  return { active: enough, opens: enough };
}

export interface SheetChoice {
  modelIndex: number;
  quantity: number;
}

/** "确认兑换" of the sheet: inactive without a model, without stock, or beyond the balance. */
export function sheetConfirmActive(balance: number | undefined, model: PointModel | undefined, quantity: number): boolean {
  if (!model || model.freeNum <= 0) return false;
  return (balance ?? 0) >= model.pointNum * quantity;
}

/** The plus raises the quantity only below the chosen model's stock. */
export const plusQuantity = (model: PointModel | undefined, quantity: number): number =>
  model && quantity < model.freeNum ? quantity + 1 : quantity;

export const minusQuantity = (quantity: number): number => Math.max(1, quantity - 1);

export const detailOf = (data: unknown): LooseRecord | undefined => (isRecord(data) && Object.keys(data).length > 0 ? data : undefined);
