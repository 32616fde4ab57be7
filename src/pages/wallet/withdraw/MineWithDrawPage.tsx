/*
 * Draws the withdrawal screen around useWithdrawal, which holds the state and the steps while this
 * component lays them out and wires the controls to them. The chosen balance decides the hint, the
 * fee note and which request list the link opens. Confirming leads to the password dialog inside
 * the mask, and the dialog's answer goes back to the hook for filing. The account picker loads its
 * own rows and reports both the picked account and the need to reload. Apart from the mask's ref,
 * the component keeps no state of its own.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { Images as MoneyImages } from '../../../common/Images/money';
import { WINDOW } from '../../../common/metrics';
import { PreventDoubleClick, changeTwoDecimal_f, toCents } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { BackgroundPicture, CommonalityMask, type CommonalityMaskHandle } from '../../../components';
import { readText } from '../../../net/readers';
import { useStores } from '../../../stores';
import { ChoiceTile } from '../common/ChoiceTile';
import { WalletTitleBar } from '../common/WalletTitleBar';
import { useWithdrawal } from './useWithdrawal';
import { WithdrawAccountPicker } from './WithdrawAccountPicker';
import { DEPOSIT, RED_PACKET } from './withdrawChecks';
import { WithdrawPasswordDialog } from './WithdrawPasswordDialog';
import { withdrawTexts as T } from './withdrawTexts';

/**
 * Everything is optional: a page opened without params behaves as if actionType were false and has
 * no opener to report to.
 */
export interface MineWithDrawPageProps {
  route?: { params?: StackParamList['MineWithDrawPage'] };
}

/**
 * Turns a balance of unknown type into text with two decimals, so 36.5 reads 36.50 and 200 reads
 * 200.00. The outer readText makes sure that a string comes out for the Text element.
 */
const money = (value: unknown): string => readText(changeTwoDecimal_f(readText(value)));

/** Withdrawing from the deposit account or the red-packet balance to a bound Alipay account. */
export default function MineWithDrawPage({ route }: MineWithDrawPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  // Created here because the mask is rendered here, but handed to the hook, which shows and hides
  // the dialog through it. The mask therefore has to stay mounted with the page, even while the
  // dialog is hidden.
  const mask = useRef<CommonalityMaskHandle>(null);
  // Comparing with true turns a missing or non-boolean value into false, and the page then opens
  // on the red-packet balance. With true it opens on the deposit.
  const w = useWithdrawal({ actionType: params?.actionType === true, callBack: params?.callBack, mask });
  // Compared in whole cents, which avoids fractions; text that gives no amount counts as 0. This
  // only dims the button. A press still reaches the hook's confirm, so the user is told why
  // nothing can be filed instead of meeting a dead button.
  const hasAmount = (toCents(w.amount) ?? 0) > 0;

  // Title and account type are picked as a pair from the balance chosen at the moment of the
  // press, so the list that opens matches its heading; the deposit, for example, goes with type
  // 10. The gate keeps a double tap from pushing the list screen twice.
  const openRequests = () =>
    PreventDoubleClick(() =>
      sceneNavigator.push(
        'MineWithDrawDetailListPage',
        w.depositChosen ? { title: T.depositRequestsTitle, userAccountType: DEPOSIT } : { title: T.redPacketRequestsTitle, userAccountType: RED_PACKET },
      ),
    );

  // The mask sits beside the ScrollView, not in it, so the dialog covers the screen and does not
  // scroll away. The picker fetches its own rows, so its callBack is the hook's reload, which
  // brings the page's data up to date as well. The backdrop's press-in and press-out go to the
  // hook because such a press can take the focus from the password field first, and a blur with a
  // password typed would submit. The free-withdrawal hint belongs to the red packet and is left
  // out for the deposit.
  return (
    <View testID={sceneTestID('MineWithDrawPage')} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackgroundPicture source={MoneyImages.mine.money.beijingban} />
          <WalletTitleBar title={T.title} kefuTestID="withdrawKefu" />
          <View style={styles.balances}>
            <View style={styles.balance}>
              <Text style={styles.balanceLabel}>{T.depositBalance}</Text>
              <Text testID="withdrawDepositBalance" style={styles.balanceValue}>
                {money(w.userData.moneyUse)}
                <Text style={styles.unit}>{T.yuan}</Text>
              </Text>
            </View>
            <View style={styles.balanceDivider} />
            <View style={styles.balance}>
              <Text style={styles.balanceLabel}>{T.redPacketBalance}</Text>
              <Text testID="withdrawRedPacketBalance" style={styles.balanceValue}>
                {money(w.userData.goldUse)}
                <Text style={styles.unit}>{T.yuan}</Text>
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{T.accountType}</Text>
            <Pressable testID="withdrawRequestsLink" hitSlop={8} onPress={openRequests}>
              <Text style={styles.link}>{T.requests}</Text>
            </Pressable>
          </View>
          <View style={styles.choices}>
            <ChoiceTile
              testID="withdrawType.deposit"
              label={T.depositBalance}
              chosen={w.depositChosen}
              style={styles.choice}
              onPress={() => w.chooseAccount(true)}
            />
            <ChoiceTile
              testID="withdrawType.redPacket"
              label={T.redPacketBalance}
              chosen={!w.depositChosen}
              style={styles.choice}
              onPress={() => w.chooseAccount(false)}
            />
          </View>
          <Text style={styles.amountLabel}>{T.amountLabel}</Text>
          <View style={styles.amountRow}>
            <CustomTextInput
              testID="withdrawAmount"
              controlled
              value={w.amount}
              keyboardType="numeric"
              placeholder={T.amountPlaceholder}
              placeholderTextColor={theme.color99}
              onChangeText={w.changeAmount}
              style={styles.amountInput}
            />
            <Pressable testID="withdrawAll" hitSlop={8} onPress={w.fillWhole}>
              <Text style={styles.link}>{T.all}</Text>
            </Pressable>
          </View>
          {w.depositChosen ? null : (
            <Text testID="withdrawFreeHint" style={styles.hint}>
              {T.freeHintBefore}
              {w.freeLeft}
              {T.freeHintAfter}
            </Text>
          )}
          <View style={styles.noteBox}>
            <Text style={styles.note}>
              {T.notePrefix}
              {w.depositChosen ? T.depositFee : T.redPacketFee}
            </Text>
          </View>
        </View>

        <View style={styles.picker}>
          <WithdrawAccountPicker userStore={userStore} showTitle callBack={w.reload} selectPayItemItem={w.pickTarget} />
        </View>

        <Pressable testID="withdrawConfirm" style={[styles.button, !hasAmount && styles.buttonDimmed]} onPress={w.confirm}>
          <Text style={styles.buttonText}>{T.confirm}</Text>
        </Pressable>
      </ScrollView>

      <CommonalityMask
        ref={mask}
        modal="fade"
        testID="withdrawPasswordMask"
        onBackdropPressIn={w.backdropPressIn}
        onBackdropPressOut={w.backdropPressOut}
      >
        <WithdrawPasswordDialog sureClick={w.submit} closeClick={w.closeDialog} onGone={w.dialogGone} />
      </CommonalityMask>
    </View>
  );
}

/**
 * Two tiles side by side: the window less 30 for the card's margins, 24 for its padding and 12 to
 * keep between them, halved. A 375 wide window gives (375 - 66) / 2 = 154.5.
 */
const CHOICE_WIDTH = (WINDOW.width - 30 - 24 - 12) / 2;

/**
 * The 12 between the two choice tiles is not written as a gap here; it is what space-between
 * leaves over from CHOICE_WIDTH, so the card's margin and padding must change together with that
 * sum. The amount field sets its width to undefined so that flex decides it and the link beside it
 * keeps its room. The header clips its background picture to its own box. The dimmed style changes
 * only the opacity and does not stop presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  header: { width: WINDOW.width, paddingBottom: 22, overflow: 'hidden' },
  balances: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, paddingVertical: 18, borderRadius: 8, backgroundColor: theme.shade15 },
  balance: { flex: 1, alignItems: 'center' },
  balanceDivider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: theme.colorWhite },
  balanceLabel: { fontSize: theme.fontSize13, color: theme.colorWhite },
  balanceValue: { marginTop: 8, fontSize: theme.fontSize24, fontWeight: 'bold', color: theme.colorWhite },
  unit: { fontSize: theme.fontSize13, fontWeight: 'normal' },
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  link: { fontSize: theme.fontSize13, color: theme.color01A },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  choice: { width: CHOICE_WIDTH, height: 46 },
  amountLabel: { marginTop: 16, fontSize: theme.fontSize13, color: theme.color666 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  amountInput: { flex: 1, width: undefined, marginLeft: 0, height: 46, fontSize: theme.fontSize18 },
  hint: { marginTop: 8, fontSize: theme.fontSize12, color: theme.colorFF3 },
  noteBox: { marginTop: 12, padding: 10, borderRadius: 4, backgroundColor: theme.colorF5 },
  note: { fontSize: theme.fontSize12, lineHeight: 18, color: theme.color666 },
  picker: { marginHorizontal: 15, marginTop: 12 },
  button: { marginHorizontal: 20, marginTop: 24, marginBottom: 40, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  buttonDimmed: { opacity: 0.6 },
  buttonText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
});
