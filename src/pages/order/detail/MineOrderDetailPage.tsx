/*
 * Shows one goods order at whatever status it has, with the buttons that fit that status.
 * `useOrderScreen` supplies the order and the shared handlers, while the functions of
 * `orderDetailModel` turn the order into texts, a status line and a button set. Taps on the bottom
 * bar go through `side` and `main`, which open another screen, start a chat or confirm receipt.
 * Screens that can change the order are given `returnCallBack`, which reloads it after a short
 * delay and tells the opener at once. Confirming receipt is sent from here and reloads directly on
 * success.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useLatest } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick, openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { isSuccessReply, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores, type OrderRecord } from '../../../stores';
import { AddressCard, CancelCountdown, FeeCard, GoodsCard, OrderHeader, OrderNoCard, SpecRow, headerTextStyle, orderScreenStyles as S, redBar } from './OrderCards';
import { detailButtons, detailStatusLine, hasBoundAddress, orderTexts, type DetailSideButton } from './orderDetailModel';
import { ORDER_DETAIL_TEXTS as T } from './orderDetailTexts';
import { OrderSpecSheet } from './OrderSpecSheet';
import { useOrderScreen } from './useOrderScreen';

export interface MineOrderDetailPageProps {
  route?: { params?: StackParamList['MineOrderDetailPage'] };
}

/**
 * Typed over the whole union, so a new side button without a label fails to compile.
 */
const SIDE_LABELS: Readonly<Record<DetailSideButton, string>> = Object.freeze({
  applySale: T.applySale,
  express: T.express,
  saleDetail: T.saleDetail,
});

/** One goods order in full, carried through its steps. */
export function MineOrderDetailPage({ route }: MineOrderDetailPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  // Same hook as the confirmation page, but with an address reload delay of 0 where that page uses
  // 200 ms.
  const screen = useOrderScreen({
    itemData: params?.itemData,
    callBack: params?.callBack,
    addressReloadDelayMs: 0,
    goodsActionType: '',
  });
  const { state, order, handlers, returnCallBack, controller } = screen;
  const texts = orderTexts(order);
  // Controls the arrows on the address and spec rows as well as the amount due in the bottom bar.
  // Only status 0 counts; a null status is treated as not unpaid.
  const unpaid = texts.status === 0;
  // Null until an order is there, which leaves the bottom bar without buttons and makes `main`
  // return at once.
  const buttons = order ? detailButtons(order) : null;
  // Either a countdown with its seconds or a plain text; null leaves the header with the status
  // name alone.
  const line = order ? detailStatusLine(order) : null;
  // A receipt on its way: a second tap sends nothing.
  const receiving = useRef(false);

  // Closing tells the opener.
  const callBackRef = useLatest(params?.callBack);
  // The effect does nothing on mount and only returns a cleanup. Going through the ref means the
  // cleanup calls the callback current at closing time; with `params.callBack` itself as the
  // dependency, a change of its identity would call the opener while the page is still open.
  // `returnCallBack` tells the opener too, so the opener's callback has to cope with more than one
  // call.
  useEffect(() => () => callBackRef.current?.(), [callBackRef]);

  const openApplySale = (shown: OrderRecord) =>
    PreventDoubleClick(() => sceneNavigator.push('MineOrderApplySalePage', { itemData: shown, callBack: returnCallBack }));

  // The last branch takes whatever is neither `express` nor `saleDetail`, so a new button kind
  // needs its own branch or it opens the after-sale application. The logistics screen gets no
  // callback, so coming back from it triggers no reload.
  const side = (button: DetailSideButton) => {
    if (!order) return;
    PreventDoubleClick(() => {
      if (button === 'express') sceneNavigator.push('MineExpressLogisticsPage', { itemData: order });
      else if (button === 'saleDetail') sceneNavigator.push('MineApplySaleDetailPage', { itemData: order, callBack: returnCallBack });
      else sceneNavigator.push('MineOrderApplySalePage', { itemData: order, callBack: returnCallBack });
    });
  };

  // The ref changes at once, without waiting for a render, so two quick taps send one request: the
  // first sets it to true and the second returns on the line below.
  const receipt = () => {
    if (receiving.current) return;
    receiving.current = true;
    userStore.fetchReceiptData({ orderId: texts.orderId }, (reply) => {
      // Cleared before the other checks, on success and refusal alike, so that a refused receipt
      // can be tried again.
      receiving.current = false;
      // A reply that arrives after the page has closed shows no message and starts no load.
      if (!screen.life.isOpen()) return;
      if (isSuccessReply(reply)) {
        Toast.show(T.receiptDone);
        // The new status is not written locally; the reload brings it, and the buttons follow from
        // it.
        controller.load();
      } else {
        Toast.show(readText(reply.msg));
      }
    });
  };

  const main = () => {
    if (!order || !buttons) return;
    // Comes before the switch, so it holds for each main action, chat and receipt included:
    // without a bound address the tap ends in the message.
    if (!hasBoundAddress(order)) {
      Toast.show(T.chooseAddress);
      return;
    }
    // `detailButtons` picks the action together with the label and the filled or outlined look, so
    // the three stay in step. An action without a case here does nothing when tapped.
    switch (buttons.mainAction) {
      case 'pay':
        // The spec may still be open at this point, so the push is handed over as a callback and
        // receives the order to pay for.
        handlers.payOrChooseSpec((shown) => sceneNavigator.push('MinePayPage', { itemData: shown, callBack: returnCallBack }));
        return;
      case 'chat':
        PreventDoubleClick(() => openQQkefu());
        return;
      case 'applySale':
        openApplySale(order);
        return;
      case 'receipt':
        receipt();
        return;
      default:
        return;
    }
  };

  return (
    <View testID={sceneTestID('MineOrderDetailPage')} style={S.screen}>
      <NavigationView title={T.detailTitle} titleColor={theme.colorWhite} tintColor={theme.colorWhite} style={redBar} backBarItem />
      <ScrollView
        testID="orderDetailScroll"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={controller.load} />}
      >
        <OrderHeader status={texts.status}>
          <Text testID="orderHeader.status" style={headerTextStyle.title}>
            {texts.statusName}
          </Text>
          {line?.kind === 'countdown' ? (
            <CancelCountdown seconds={line.seconds} />
          ) : line ? (
            <Text testID="orderHeader.line" style={headerTextStyle.line}>
              {line.text}
            </Text>
          ) : null}
        </OrderHeader>
        <AddressCard
          texts={texts}
          showNoAddress={state.showNoAddress}
          withArrow={unpaid}
          withStreet
          onNoAddress={handlers.noAddressPress}
          onAddress={handlers.addressPress}
        />
        <GoodsCard texts={texts} onPress={handlers.goodsPress} />
        <SpecRow
          unpaid={unpaid}
          label={state.modelId !== '' ? T.specLabelChosen : T.specLabelChoose}
          modelName={state.modelName}
          goodsModel={texts.goodsModel}
          onPress={handlers.specRowPress}
        />
        <FeeCard texts={texts} />
        <OrderNoCard texts={texts} withPayTime onCopy={handlers.copy} />
        <View style={styles.bottomGap} />
      </ScrollView>
      <View style={S.bottomBar}>
        {unpaid ? (
          <>
            <Text style={S.dueLabel}>{T.amountDueColon}</Text>
            <Text style={S.dueAmount}>¥{texts.surplusFee}</Text>
          </>
        ) : null}
        <View style={styles.buttons}>
          {buttons?.side.map((button) => (
            <Pressable key={button} testID={`orderDetail.${button}`} style={styles.outlined} onPress={() => side(button)}>
              <Text style={styles.outlinedText}>{SIDE_LABELS[button]}</Text>
            </Pressable>
          ))}
          {buttons ? (
            <Pressable testID="orderDetail.main" style={buttons.mainFilled ? S.payButton : [styles.outlined, styles.mainOutlined]} onPress={main}>
              <Text style={buttons.mainFilled ? S.payText : [styles.outlinedText, styles.mainText]}>{buttons.mainLabel}</Text>
            </Pressable>
          ) : null}
        </View>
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
    </View>
  );
}

export default MineOrderDetailPage;

/**
 * The automatic left margin on `buttons` keeps the group at the right edge whether or not the
 * amount due stands to its left. `mainOutlined` and `mainText` hold colours only and must come
 * after the base styles in the arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bottomGap: { height: 20 },
  buttons: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  outlined: { marginLeft: 8, width: 84, height: 32, borderRadius: 16, borderWidth: 1, borderColor: theme.colorC4, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontSize: theme.fontSize13, color: theme.color33 },
  mainOutlined: { borderColor: theme.colorFF3 },
  mainText: { color: theme.colorFF3 },
});
