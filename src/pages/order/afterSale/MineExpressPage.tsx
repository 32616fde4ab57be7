/*
 * Draws the form for a return parcel and sends the chosen carrier and tracking number through the
 * user store. The route's `itemData` seeds both values once; after that the carrier sheet writes
 * one and the text field the other. A tap on submit passes three gates in order: a filled form,
 * the double-click guard, then `submit.start()`. The reply ends the run through `succeeded` or
 * `failed`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { PreventDoubleClick } from '../../../common/Tools';
import { CommonalityMask, type CommonalityMaskHandle } from '../../../components/dialogs';
import { isSuccessReply, readId, readRecord, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { blockStyles as B } from './AfterSaleGoods';
import { startingShipment } from './afterSaleModel';
import type { ExpressCompany } from './afterSaleTypes';
import { AFTER_SALE_TEXTS as T } from './afterSaleTexts';
import { CarrierSheet } from './CarrierSheet';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * Both levels are optional, so the page also renders without params; the form then opens with no
 * carrier and an empty number.
 */
export interface MineExpressPageProps {
  route?: { params?: StackParamList['MineExpressPage'] };
}

/** The buyer reports the return parcel: the carrier from the table and the tracking number. */
export function MineExpressPage({ route }: MineExpressPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const life = useScreenLife();
  // The lazy initializer runs once per mount, so later changes of `itemData` don't overwrite what
  // the user has entered. A record with 顺丰速运 and "SF1" opens with that table row and number; a
  // carrier name outside the table opens with null but keeps its number.
  const [start] = useState(() => startingShipment(readRecord(params?.itemData)));
  const [carrier, setCarrier] = useState<ExpressCompany | null>(start.carrier);
  const [number, setNumber] = useState(start.number);
  const sheet = useRef<CommonalityMaskHandle>(null);
  // The caller's `callBack` is handed to the hook here, and this component doesn't call it itself.
  const submit = useSubmitOnce(life, params?.callBack);

  // The empty dependency list is right because a state setter and a ref keep their identity for
  // the life of the component.
  const choose = useCallback((row: ExpressCompany) => {
    setCarrier(row);
    sheet.current?.hide();
  }, []);
  // Hides the sheet without touching `carrier`, so closing it keeps the earlier choice.
  const closeSheet = useCallback(() => sheet.current?.hide(), []);

  // This value only dims the button, which stays pressable, so `send` has to test the form again.
  // The number is compared untrimmed: a text of spaces counts as filled.
  const ready = carrier !== null && number !== '';
  const send = () => {
    // Tested before the double-click guard, so a tap on an incomplete form doesn't reach it. The
    // test also narrows `carrier` to a real row, which the request below needs for its name and
    // code.
    if (!carrier || number === '') return;
    PreventDoubleClick(() => {
      // A false result drops the tap before any request is made, which keeps one run from filing
      // the parcel twice.
      if (!submit.start()) return;
      userStore.fetchUpdateExpressInfoData(
        {
          orderId: readId(params?.itemData?.orderId),
          expressCompany: carrier.name,
          expressCompanyNo: carrier.code,
          expressId: readId(readRecord(params?.order)?.expressId),
          expressCode: number,
        },
        (reply) => {
          if (isSuccessReply(reply)) submit.succeeded(T.submitted);
          else {
            // Called before the open check, so the run is ended even when the user has already
            // left. The toast alone depends on the screen still being open.
            submit.failed();
            if (life.isOpen()) Toast.show(readText(reply.msg));
          }
        },
      );
    });
  };

  return (
    <View testID={sceneTestID('MineExpressPage')} style={styles.screen}>
      <NavigationView title={T.expressTitle} backBarItem />
      <View style={styles.rows}>
        <Pressable testID="carrierChoice" style={styles.row} onPress={() => sheet.current?.show()}>
          <Text style={styles.rowTitle}>{T.carrierRow}</Text>
          <Text testID="carrierLabel" style={[styles.value, !carrier && styles.placeholder]} numberOfLines={1}>
            {carrier ? carrier.name : T.chooseCarrier}
          </Text>
          <Image source={Images.common.right_arrow} style={styles.arrow} />
        </Pressable>
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.rowTitle}>{T.numberRow}</Text>
          <CustomTextInput
            testID="expressNumber"
            style={styles.input}
            value={number}
            placeholder={T.numberPlaceholder}
            onChangeText={setNumber}
          />
        </View>
      </View>
      <Text style={styles.hint}>{T.numberHint}</Text>
      <Pressable testID="expressSubmit" style={[B.button, !ready && B.dimmed]} onPress={send}>
        <Text style={B.buttonText}>{T.submitExpress}</Text>
      </Pressable>
      <CommonalityMask ref={sheet} modal="slide_up" testID="carrierMask">
        <CarrierSheet chosen={carrier} onChoose={choose} onClose={closeSheet} />
      </CommonalityMask>
    </View>
  );
}

export default MineExpressPage;

const styles = StyleSheet.create({
  // The hidden sheet waits below the window; nothing may scroll it into view.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: theme.colorF5 },
  rows: { marginTop: 10, backgroundColor: theme.colorWhite, paddingHorizontal: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE8E },
  rowTitle: { width: 80, fontSize: theme.fontSize14, color: theme.color33 },
  value: { flex: 1, fontSize: theme.fontSize14, color: theme.color33, textAlign: 'right' },
  placeholder: { color: theme.color99 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  input: { flex: 1, textAlign: 'right' },
  hint: { marginTop: 10, marginHorizontal: 15, fontSize: theme.fontSize12, color: theme.color99 },
});
