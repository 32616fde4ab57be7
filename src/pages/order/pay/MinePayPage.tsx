/*
 * Shows the balance due, lets the user choose a pay type and hands the payment to one `PayFlow`
 * kept for the life of the page. The flow reports back through the handlers given to it here: busy
 * state and toasts are dropped once the page has closed, while the result query and the
 * confirmation still run. A confirmed payment calls the opener's `callBack` and then opens the
 * success page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { KefuButton, MinePayTypeView, WECHAT_ROW_NAME, initialPayTypeRows, type PayTypeRow } from '../../../components';
import { readId, readText } from '../../../net/readers';
import { alipay } from '../../../platform/alipay';
import { Toast } from '../../../platform/toast';
import { wechat } from '../../../platform/wechat';
import { useStores } from '../../../stores';
import { useBackKeyHandler } from '../common/useBackKeyHandler';
import { PayFlow } from './payFlow';
import { PAY_TEXTS as T } from './payTexts';

export interface MinePayPageProps {
  route?: { params?: StackParamList['MinePayPage'] };
}

/**
 * Kept outside the component so that each render passes the same function.
 */
const ignoreBackKey = (): void => undefined;

/** Paying an order's balance by Alipay or WeChat Pay. */
export function MinePayPage({ route }: MinePayPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const life = useScreenLife();
  const latest = useLatest(params);
  // The first row counts as chosen until `MinePayTypeView` reports another, so confirming without
  // touching the list still has a channel.
  const [selected, setSelected] = useState<PayTypeRow>(() => initialPayTypeRows()[0]);
  const [busy, setBusy] = useState(false);
  // The success page opens once, whatever else passes the app-wide gate meanwhile.
  const successOpened = useRef(false);

  // The flow keeps the function it was built with, so the route params are read through `latest`
  // when the payment is confirmed, not when the page was first drawn. `callBack` comes before the
  // guard: the opener hears of the payment even when there is no `itemData` to open the success
  // page with.
  const onConfirmed = useCallback(() => {
    const { callBack, itemData, actionType } = latest.current ?? {};
    callBack?.();
    if (successOpened.current || !itemData) return;
    successOpened.current = true;
    sceneNavigator.push('MinePaySuccessPage', { itemData, actionType });
  }, [latest]);

  // A state initializer runs once, so redraws keep the same flow. A new flow per render would
  // forget that a payment is under way or confirmed and would accept a second tap.
  const [flow] = useState(
    // The handlers read their refs only when the flow calls them, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new PayFlow({
        requests: userStore,
        wechat,
        alipay,
        // An answer can arrive after the user has left, when there is no button left to redraw.
        onBusy: (next) => {
          if (life.isOpen()) setBusy(next);
        },
        say: (text) => {
          if (life.isOpen()) Toast.show(text);
        },
        later: (ms, step) => {
          // The result query is asked even when the user has left meanwhile.
          setTimeout(step, ms);
        },
        onConfirmed,
      }),
  );

  useBackKeyHandler(ignoreBackKey);

  // `start` returns false while a payment runs or is confirmed, and the result is ignored here, so
  // extra taps do nothing. The channel is the one selected at the tap; changing the row later does
  // not affect a running payment.
  const confirm = () => {
    const orderId = readId(params?.itemData.orderId) ?? '';
    flow.start(selected.name === WECHAT_ROW_NAME ? 'weChat' : 'aliPay', orderId);
  };

  // With an `actionType` the page leaves for the home screen; without one it returns to the scene
  // below it.
  const back = () => {
    if (params?.actionType !== undefined) sceneNavigator.jump('HomeScreen');
    else sceneNavigator.pop();
  };

  // Memoized so that the navigation bar receives the same function on each render.
  const kefu = useCallback(() => <KefuButton testID="payKefu" />, []);

  // `busy` only changes how the button looks and what it reports to accessibility. It stays
  // pressable, and the refusal of a second tap rests with `flow.start`.
  return (
    <View testID={sceneTestID('MinePayPage')} style={styles.screen}>
      <NavigationView title={T.title} backBarItem leftOnClick={back} rightComponents={kefu} />
      <View style={styles.amountBox}>
        <Text style={styles.amountLabel}>{T.amount}</Text>
        <Text testID="payAmount" style={styles.amount}>
          ¥{readText(params?.itemData.surplusFee)}
        </Text>
      </View>
      <View style={styles.card}>
        <MinePayTypeView showTitle title={T.payTypes} rightTitle="" userStore={userStore} selectPayItemItem={setSelected} />
      </View>
      <Pressable testID="payConfirm" accessibilityState={{ busy }} style={[styles.button, busy && styles.buttonBusy]} onPress={confirm}>
        {busy ? <ActivityIndicator color={theme.colorWhite} style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>{T.confirm}</Text>
      </Pressable>
    </View>
  );
}

export default MinePayPage;

/**
 * The button's radius of 23 is half its height of 46, which gives round ends. `buttonBusy` is laid
 * over `button` and changes only the opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  amountBox: { alignItems: 'center', paddingVertical: 30 },
  amountLabel: { fontSize: theme.fontSize14, color: theme.color666 },
  amount: { marginTop: 10, fontSize: 34, fontWeight: 'bold', color: theme.color33 },
  card: { marginHorizontal: 12 },
  button: {
    marginHorizontal: 20,
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  buttonBusy: { opacity: 0.7 },
  spinner: { marginRight: 8 },
  buttonText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
});
