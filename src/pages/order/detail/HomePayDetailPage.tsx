/*
 * Shows a won order for confirmation and leads the buyer on to payment or out through a give-up
 * dialog. The order record from the route params goes into `useOrderScreen`, whose state feeds the
 * cards and whose handlers take their taps. Two things are handled here instead: the pay button
 * with its checks, and the dialog, which the title bar's back item opens and the back key closes.
 * Each render derives the shown texts afresh from the current order, so a reload changes the whole
 * page at once.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { AlertConfirmView, CommonalityMask, type CommonalityMaskHandle } from '../../../components';
import { Toast } from '../../../platform/toast';
import type { OrderRecord } from '../../../stores';
import { useBackKeyHandler } from '../common/useBackKeyHandler';
import { AddressCard, CancelCountdown, FeeCard, GoodsCard, OrderHeader, OrderNoCard, SpecRow, headerTextStyle, orderScreenStyles as S, redBar } from './OrderCards';
import { canStartPayment, cancelSeconds, confirmStatusLine, hasBoundAddress, orderTexts } from './orderDetailModel';
import { ORDER_DETAIL_TEXTS as T } from './orderDetailTexts';
import { OrderSpecSheet } from './OrderSpecSheet';
import { useOrderScreen } from './useOrderScreen';

/** From the address form's callback to the reload. */
export const ADDRESS_RELOAD_DELAY_MS = 200;

export interface HomePayDetailPageProps {
  /**
   * Both levels are optional: without params the page still renders, and the hook receives
   * `itemData` and `callBack` as undefined.
   */
  route?: { params?: StackParamList['HomePayDetailPage'] };
}

/**
 * Passed to the pay page by the pay button, so a call back from there starts no reload here and
 * does not reach this page's opener.
 */
const doNothing = (): void => undefined;

/** The won order before payment: address, spec, amounts, and the road to the pay page. */
export function HomePayDetailPage({ route }: HomePayDetailPageProps): React.JSX.Element {
  const params = route?.params;
  const screen = useOrderScreen({
    itemData: params?.itemData,
    callBack: params?.callBack,
    addressReloadDelayMs: ADDRESS_RELOAD_DELAY_MS,
    goodsActionType: 'payOrder',
  });
  const { state, order, handlers } = screen;
  const giveUpRef = useRef<CommonalityMaskHandle>(null);
  // Mirrors whether the dialog is up, for the back key to read. It stays right only while the
  // dialog is shown and hidden through `openGiveUp` and `closeGiveUp`. A ref is enough because
  // nothing drawn depends on it.
  const giveUpShown = useRef(false);
  const texts = orderTexts(order);
  const unpaid = texts.status === 0;

  const openGiveUp = useCallback(() => {
    giveUpShown.current = true;
    giveUpRef.current?.show();
  }, []);
  const closeGiveUp = useCallback(() => {
    giveUpShown.current = false;
    giveUpRef.current?.hide();
  }, []);
  // The dialog is hidden first and the jump runs in a later turn. The jump is scheduled on the
  // screen's life, so it is cancelled if the screen closes before it runs.
  const giveUp = useCallback(() => {
    closeGiveUp();
    screen.life.later(0, () => sceneNavigator.jump('HomeScreen'), 'giveUp');
  }, [closeGiveUp, screen.life]);

  // The page is left through the give-up dialog or the screens it opens; the key closes the dialog.
  useBackKeyHandler(() => {
    if (giveUpShown.current) closeGiveUp();
  });

  // The checks run in a fixed order: address, then payable status, then spec. An order that lacks
  // an address and can no longer be paid therefore gives the address message and is not reloaded
  // by this tap.
  const payNow = () => {
    if (!hasBoundAddress(order)) {
      Toast.show(T.chooseAddress);
      return;
    }
    // An order that has moved on (paid meanwhile, cancelled) is shown afresh instead.
    if (!canStartPayment(order)) {
      screen.controller.load();
      return;
    }
    // The pay page gets the record handed to this callback, not the `order` captured by the
    // render.
    handlers.payOrChooseSpec((shown: OrderRecord) =>
      PreventDoubleClick(() => sceneNavigator.push('MinePayPage', { itemData: shown, callBack: doNothing })),
    );
  };

  return (
    <View testID={sceneTestID('HomePayDetailPage')} style={S.screen}>
      <NavigationView
        title={T.confirmTitle}
        titleColor={theme.colorWhite}
        tintColor={theme.colorWhite}
        style={redBar}
        backBarItem
        leftOnClick={openGiveUp}
      />
      <View style={styles.content}>
        <OrderHeader status={texts.status}>
          <Text testID="orderHeader.status" style={headerTextStyle.title}>
            {order ? confirmStatusLine(order) : ''}
          </Text>
          <CancelCountdown seconds={order ? cancelSeconds(order) : null} lead={T.timeLeft} />
        </OrderHeader>
        <AddressCard
          texts={texts}
          showNoAddress={state.showNoAddress}
          withArrow={unpaid}
          withStreet={false}
          onNoAddress={handlers.noAddressPress}
          onAddress={handlers.addressPress}
        />
        <GoodsCard texts={texts} onPress={handlers.goodsPress} />
        <SpecRow unpaid={unpaid} label={T.specLabelChoose} modelName={state.modelName} goodsModel={texts.goodsModel} onPress={handlers.specRowPress} />
        <FeeCard texts={texts} />
        <OrderNoCard texts={texts} withPayTime={false} onCopy={handlers.copy} />
      </View>
      <View style={S.bottomBar}>
        <Text style={S.dueLabel}>{T.amountDue}</Text>
        <Text style={S.dueAmount}> ¥{texts.surplusFee}</Text>
        <Pressable testID="orderPayNow" style={S.payButton} onPress={payNow}>
          <Text style={S.payText}>{T.payNow}</Text>
        </Pressable>
      </View>
      <OrderSpecSheet
        order={order}
        state={state}
        clickType={screen.clickType}
        maskRef={screen.maskRef}
        sheetRef={screen.sheetRef}
        onClose={handlers.closeSheet}
        payClick={handlers.payClick}
        payBowClick={handlers.payBowClick}
      />
      <CommonalityMask ref={giveUpRef} modal="fade" testID="giveUp">
        <AlertConfirmView title={T.giveUpTitle} descTitle={T.giveUpText} closeClick={closeGiveUp} sureClick={giveUp} testID="giveUp" />
      </CommonalityMask>
    </View>
  );
}

export default HomePayDetailPage;

/**
 * The cards sit in a plain view, not a scroll view. It takes the height left between title bar and
 * bottom bar, and content taller than that is cut off rather than drawn over the bar.
 */
const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
