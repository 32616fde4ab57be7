/*
 * Wraps the spec picker in a mask and passes it the order, the loaded spec groups and the
 * callbacks of the screen. Both refs belong to the screen, which uses them to reach the mask and
 * the picker.
 */
import React from 'react';

import { CommonalityMask, type CommonalityMaskHandle } from '../../../components';
import { readText } from '../../../net/readers';
import type { OrderRecord } from '../../../stores';
import { MineOrderSkuView, type MineOrderSkuViewHandle, type SheetMode } from '../sku/MineOrderSkuView';
import type { SpecChoice } from '../sku/skuModel';
import type { OrderScreenState } from './orderController';

export interface OrderSpecSheetProps {
  order: OrderRecord | null;
  state: OrderScreenState;
  clickType: SheetMode;
  maskRef: React.RefObject<CommonalityMaskHandle | null>;
  sheetRef: React.RefObject<MineOrderSkuViewHandle | null>;
  onClose: () => void;
  payClick: (choice: SpecChoice) => void;
  payBowClick: (choice: SpecChoice) => void;
}

/** The spec sheet in its slide-up mask; it exists once the order has loaded. */
export function OrderSpecSheet({ order, state, clickType, maskRef, sheetRef, onClose, payClick, payBowClick }: OrderSpecSheetProps): React.JSX.Element | null {
  // Until then neither ref is attached, so the screen must expect both to be null.
  if (!order) return null;
  // The picker gets the order's own spec text, not `state.modelName`, which may hold the prompt
  // naming the groups.
  return (
    <CommonalityMask ref={maskRef} testID="specMask">
      <MineOrderSkuView
        ref={sheetRef}
        goodsDetail={order}
        modelJson={state.modelJson}
        modelList={state.modelList}
        modelName={readText(order.goodsModel)}
        clickType={clickType}
        closeClick={onClose}
        payClick={payClick}
        payBowClick={payBowClick}
      />
    </CommonalityMask>
  );
}
