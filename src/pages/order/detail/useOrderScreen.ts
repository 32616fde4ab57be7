import { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useAfterTransition, useLatest, useScreenLife } from '../../../common/hooks';
import { PreventDoubleClick, copyText } from '../../../common/Tools';
import type { CommonalityMaskHandle } from '../../../components';
import { readId, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores, type AddressRecord, type OrderRecord } from '../../../stores';
import type { MineOrderSkuViewHandle, SheetMode } from '../sku/MineOrderSkuView';
import type { SpecChoice } from '../sku/skuModel';
import { OrderController, initialOrderScreenState, type OrderScreenState } from './orderController';
import { hasBoundAddress, isUnpaid } from './orderDetailModel';
import { ORDER_DETAIL_TEXTS as T } from './orderDetailTexts';

/** From "复制" to its toast. */
export const COPY_TOAST_DELAY_MS = 1200;

const openPayPage = (order: OrderRecord, callBack: SceneCallBack): void =>
  sceneNavigator.push('MinePayPage', { itemData: order, callBack });

export interface OrderScreenOptions {
  itemData: Readonly<Record<string, unknown>> | undefined;
  /** The opener's callback. */
  callBack: SceneCallBack | undefined;
  /** From the address form's callback to the reload (0: at once). */
  addressReloadDelayMs: number;
  /** `actionType` the goods card opens the goods detail with. */
  goodsActionType: string;
}

/**
 * The confirmation and the detail: one controller, the spec sheet in its mask, and the handlers
 * both screens offer. Every timer is the screen's own and ends with it.
 */
export function useOrderScreen({ itemData, callBack, addressReloadDelayMs, goodsActionType }: OrderScreenOptions) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const orderId = readId(itemData?.orderId) ?? '';
  const maskRef = useRef<CommonalityMaskHandle>(null);
  const sheetRef = useRef<MineOrderSkuViewHandle>(null);
  const [state, setState] = useState<OrderScreenState>(initialOrderScreenState);
  const [clickType, setClickType] = useState<SheetMode>('center');
  const callBackRef = useLatest(callBack);

  const hideSheet = useCallback(() => maskRef.current?.hide(), []);
  const callOpener = useCallback(() => callBackRef.current?.(), [callBackRef]);
  const [controller] = useState(
    // The handlers read their refs only when the controller calls them, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => new OrderController({ requests: userStore, orderId, life, onState: setState, hideSheet, callOpener, openPayPage }),
  );
  const returnCallBack = controller.returnCallBack;

  useAfterTransition(controller.load);

  // The sheet takes each preselection once it has mounted with the order.
  useEffect(() => {
    if (state.preset) sheetRef.current?.setData(state.preset.groups, state.preset.selection);
  }, [state.preset]);

  const order = state.orderDetail;

  const openSheet = useCallback((mode: SheetMode) => {
    setClickType(mode);
    maskRef.current?.show();
  }, []);

  const handlers = {
    noAddressPress: () => {
      if (!isUnpaid(order)) return;
      PreventDoubleClick(() =>
        sceneNavigator.push('MineAddAndEditAddressPage', {
          callBack: () => {
            if (addressReloadDelayMs > 0) life.later(addressReloadDelayMs, controller.load, 'reloadAfterAddress');
            else controller.load();
          },
        }),
      );
    },
    addressPress: () => {
      if (!isUnpaid(order)) return;
      sceneNavigator.push('MineAddressPage', {
        callBack: (address: AddressRecord) => {
          const addressId = readId(address.id);
          if (addressId !== undefined) controller.bindAddress(addressId);
        },
      });
    },
    goodsPress: () => {
      if (!order) return;
      PreventDoubleClick(() =>
        sceneNavigator.push('HomeGoodsDetailPage', {
          actionType: goodsActionType,
          itemData: { ...order, id: readId(order.taskId) ?? '' },
        }),
      );
    },
    specRowPress: () => {
      if (!isUnpaid(order)) return;
      if (hasBoundAddress(order)) openSheet('center');
      else Toast.show(T.chooseAddress);
    },
    copy: () => {
      copyText(readText(order?.orderId));
      life.later(COPY_TOAST_DELAY_MS, () => Toast.show(T.copied), 'copyToast');
    },
    /** The pay button's road once an address is bound: the pay page, or the sheet without a spec. */
    payOrChooseSpec: (openPay: (order: OrderRecord) => void) => {
      if (!order) return;
      if (state.modelId !== '') openPay(order);
      else openSheet('bottom');
    },
    payClick: (choice: SpecChoice) => controller.fixSpec(choice, false),
    payBowClick: (choice: SpecChoice) => controller.fixSpec(choice, true),
    closeSheet: hideSheet,
  };

  return { state, order, clickType, maskRef, sheetRef, controller, handlers, returnCallBack, life };
}
