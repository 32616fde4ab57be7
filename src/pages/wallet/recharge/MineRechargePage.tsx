/*
 * Shows the deposit balance, lets the user pick an amount and a pay type, and passes the payment
 * itself to a RechargeFlow. A confirm goes through the press gate to the flow, which sends the
 * order through the user store, calls the pay SDK and reports back through the handlers given to
 * it here. Those handlers touch the page only while it is open, since a payment can outlast the
 * screen. A paid recharge then either closes the page (room mode) or resets the tiles and reads
 * the balance again. The opener's callback also runs whenever the page unmounts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { Images as MoneyImages } from '../../../common/Images/money';
import { WINDOW } from '../../../common/metrics';
import { PreventDoubleClick, normalizeAmountText } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { MinePayTypeView, initialPayTypeRows, type PayTypeRow } from '../../../components';
import { isSuccessReply, readNumber, readRecord, readText, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { alipay } from '../../../platform/alipay';
import { Toast } from '../../../platform/toast';
import { wechat } from '../../../platform/wechat';
import { useStores } from '../../../stores';
import { ChoiceTile } from '../common/ChoiceTile';
import { WalletTitleBar } from '../common/WalletTitleBar';
import { RechargeFlow } from './rechargeFlow';
import { CUSTOM_TILE_INDEX, chooseTile, initialTiles } from './rechargeTiles';
import { rechargeTexts as T } from './rechargeTexts';

/**
 * The route and its params are both optional; without them the page runs in normal mode and
 * reports to nobody.
 */
export interface MineRechargePageProps {
  route?: { params?: StackParamList['MineRechargePage'] };
}

/** From "充值成功" to closing (room mode) or resetting the tiles (normal mode). */
export const AFTER_PAID_MS = 1200;

const ROOM_MODE = 'room';
/**
 * In room mode, a detail status in this set makes the back arrow go to the home screen instead of
 * popping.
 */
const ENDED_STATUSES = new Set([30, 40]);
const TILE_GAP = 10;
/**
 * Three tiles to a row: the window less the card's 15 margins on both sides and two gaps, split by
 * three. A 375 wide window gives (375 - 30 - 20) / 3, about 108.3.
 */
const TILE_WIDTH = (WINDOW.width - 30 - 2 * TILE_GAP) / 3;

/** Topping up the deposit by Alipay or WeChat Pay; from the room it returns there when paid. */
export default function MineRechargePage({ route }: MineRechargePageProps): React.JSX.Element {
  const params = route?.params;
  const roomMode = params?.actionType === ROOM_MODE;
  const { userStore, homeStore } = useStores();
  const life = useScreenLife();
  // Read through a ref, so the delayed step and the unmount cleanup call the callback of the
  // latest render, not that of the first.
  const callBack = useLatest(params?.callBack);
  const [tiles, setTiles] = useState(initialTiles);
  // Starts as the number 0 and becomes text with the first edit. The field shows it through
  // String() and the order sends it as it stands, so both agree. Choosing another tile does not
  // clear it.
  const [customNumber, setCustomNumber] = useState<string | number>(0);
  const [showTextInput, setShowTextInput] = useState(false);
  // Starts on the first pay row, so a confirm works before the user touches the picker.
  const [payType, setPayType] = useState<PayTypeRow>(() => initialPayTypeRows()[0]);
  const [userData, setUserData] = useState<LooseRecord>({});
  const [busy, setBusy] = useState(false);

  // Runs on mount and again after a payment in normal mode. It must keep its identity between
  // renders, because the mount effect depends on it and would otherwise ask again on each render.
  const getUserData = useCallback(() => {
    userStore.fetchGetUserInfoData(
      {},
      life.newest('user', (reply: ReplyEnvelope) => {
        // A failed reply leaves the balance already shown in place.
        if (!isSuccessReply(reply)) return;
        setUserData(readRecord(reply.data) ?? {});
        setShowTextInput(false);
      }),
    );
  }, [life, userStore]);

  // Called once the SDK reports the payment made. The toast shows at once and the rest waits, so
  // the user can read it. Room mode only pops, because unmounting already runs the opener's
  // callback; normal mode stays open and therefore has to call it here.
  const changePayData = () => {
    Toast.show(T.paid);
    life.later(AFTER_PAID_MS, () => {
      if (roomMode) {
        sceneNavigator.pop();
        return;
      }
      setTiles(initialTiles());
      callBack.current?.();
      getUserData();
    });
  };

  // The flow is built once, on the first render. Through this ref it reaches the current function,
  // and with it the current roomMode, instead of the first render's.
  const changePayDataRef = useLatest(changePayData);
  // Kept in state so that one flow lives as long as the page. A new one per render would lose the
  // busy flag and the run counter, and a second order could start during a payment.
  const [flow] = useState(
    // The handlers are read only when the flow calls them, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new RechargeFlow({
        send: (request, onReply) => userStore.fetchRechargeData(request, onReply),
        wechat,
        alipay,
        say: (text) => {
          if (life.isOpen()) Toast.show(text);
        },
        // If the page closed while the SDK was still working, nothing happens here: no toast, and
        // no pop that would hit another screen. The opener was already told by the unmount
        // cleanup.
        onPaid: () => {
          if (life.isOpen()) changePayDataRef.current();
        },
        onBusy: (next) => {
          if (life.isOpen()) setBusy(next);
        },
        // The flow uses this for its wait on the order's reply, and cancels it through the
        // returned function once the reply is in.
        later: (ms, step) => life.later(ms, step),
      }),
  );

  useEffect(getUserData, [getUserData]);
  // Every close reports to the opener.
  useEffect(() => () => callBack.current?.(), [callBack]);

  // initialTiles and chooseTile both mark exactly one tile, so this is never -1 and indexing
  // `tiles` with it holds.
  const selected = tiles.findIndex((tile) => tile.select);
  const commitData = () => {
    // A preset's title doubles as its amount, so tile 2 sends '200'. The custom tile's title is a
    // label, hence the separate value. Zero is not stopped here: it goes out, and the service's
    // refusal text is shown.
    const goldNum = selected === CUSTOM_TILE_INDEX ? customNumber : tiles[selected].title;
    flow.start(payType, goldNum);
  };
  const confirm = () => {
    // Two presses within the app-wide gate send one request; the flow's busy flag covers the rest.
    PreventDoubleClick(commitData);
  };

  // Normal mode pops at once. Room mode first asks for the current detail, since the session may
  // have ended while the user was paying, and moves only when the reply arrives.
  const back = () => {
    if (!roomMode) {
      sceneNavigator.pop();
      return;
    }
    homeStore.fetchGetDetailData(
      { id: readText(params?.itemData?.id) },
      life.whileOpen((reply: ReplyEnvelope) => {
        const status = readNumber(readRecord(reply.data)?.status);
        // A successful reply without a readable status still pops. So status 20 or none returns to
        // the room, while 30, 40 or a failed reply leads to the home screen.
        if (isSuccessReply(reply) && !(status !== undefined && ENDED_STATUSES.has(status))) sceneNavigator.pop();
        else sceneNavigator.jump('HomeScreen');
      }),
    );
  };

  // With 'handled', a tap on a tile or the button works while the keyboard is up, instead of only
  // closing it. The button is not disabled while busy; it only changes its look, and the flow
  // turns the extra press away.
  return (
    <View testID={sceneTestID('MineRechargePage')} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackgroundPicture source={MoneyImages.mine.money.beijingban} resizeMode="cover" />
          <WalletTitleBar title={T.title} kefuTestID="rechargeKefu" leftOnClick={back} />
          <View style={styles.balanceCard}>
            <Text style={styles.balanceLabel}>{T.balance}</Text>
            <Text testID="rechargeBalance" style={styles.balance}>
              {readText(userData.moneyUse)}
              <Text style={styles.balanceUnit}>{T.yuan}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{T.amounts}</Text>
          <View style={styles.tiles}>
            {tiles.map((tile, index) => (
              <ChoiceTile
                key={tile.title}
                testID={`rechargeTile-${index}`}
                label={index === CUSTOM_TILE_INDEX ? tile.title : `${tile.title}${T.yuan}`}
                chosen={tile.select}
                style={styles.tile}
                onPress={() => {
                  // Tiles and field are set together, so the custom field appears with the last
                  // tile and goes when a preset is chosen.
                  setTiles(chooseTile(tiles, index));
                  setShowTextInput(index === CUSTOM_TILE_INDEX);
                }}
              />
            ))}
          </View>
          {showTextInput ? (
            <View>
              <Text style={styles.customLabel}>{T.customLabel}</Text>
              <CustomTextInput
                testID="rechargeCustom"
                controlled
                value={String(customNumber)}
                keyboardType="numeric"
                placeholder={T.customPlaceholder}
                placeholderTextColor={theme.color99}
                onChangeText={(text) => setCustomNumber(normalizeAmountText(text))}
                style={styles.customInput}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.payTypes}>
          <MinePayTypeView showTitle title={T.payTypes} selectPayItemItem={setPayType} />
        </View>
        <Pressable
          testID="rechargeConfirm"
          accessibilityState={{ busy }}
          style={[styles.button, busy && styles.buttonBusy]}
          onPress={confirm}
        >
          {busy ? <ActivityIndicator color={theme.colorWhite} style={styles.spinner} /> : null}
          <Text style={styles.buttonText}>{T.confirm}</Text>
        </Pressable>
        <View style={styles.notes}>
          {T.notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tile width gives up 8 more for the card's padding: 12 on each side is 24, shared by three
 * tiles. At 375 wide, three tiles of about 100.3 and two gaps of 10 fill the 321 inside the card.
 * Changing the padding, the margins or the gap means changing this sum too, or the third tile
 * wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  header: { width: WINDOW.width, paddingBottom: 20 },
  balanceCard: { marginHorizontal: 15, marginTop: 10, padding: 18, borderRadius: 8, backgroundColor: theme.shade15 },
  balanceLabel: { fontSize: theme.fontSize14, color: theme.colorWhite },
  balance: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: theme.colorWhite },
  balanceUnit: { fontSize: theme.fontSize14, fontWeight: 'normal' },
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  heading: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: TILE_GAP },
  tile: { width: TILE_WIDTH - 8, height: 50 },
  customLabel: { marginTop: 14, fontSize: theme.fontSize13, color: theme.color666 },
  customInput: { width: undefined, marginLeft: 0, marginTop: 8, height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  payTypes: { marginHorizontal: 15, marginTop: 12 },
  button: {
    marginHorizontal: 20,
    marginTop: 24,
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
  notes: { padding: 15, paddingBottom: 40 },
  note: { marginTop: 6, fontSize: theme.fontSize12, lineHeight: 18, color: theme.color99 },
});
