/*
 * Shows three amounts from a user record and turns presses on the links beside them into
 * callbacks, holding no state itself. Each amount goes through `amountText` at render, so the raw
 * fields of the loose record are never printed directly. The card is pulled up by a negative
 * margin so that it lies over whatever stands above it. Recharge exists for the deposit alone,
 * while withdraw and ledger links appear under both balances.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/mine';
import { theme } from '../../../common/theme';
import type { LooseRecord } from '../../../net/readers';
import { amountText, type NewestNotice } from '../data/mineModel';
import { mineTexts } from '../mineTexts';
import { MineMessageNoticeView } from './MineMessageNoticeView';

/** How far the card reaches up into the header area. */
export const WALLET_OVERLAP = 70;

export interface MineWalletCardProps {
  /**
   * Read for `moneyLock`, `moneyUse` and `goldUse`: the frozen amount, the deposit balance and the
   * red-packet balance.
   */
  user: LooseRecord;
  /**
   * With an empty list the notice view is not mounted at all, so it can count on at least one
   * notice.
   */
  notices: readonly NewestNotice[];
  onFrozenDetail: () => void;
  onRecharge: () => void;
  /**
   * One handler for both withdraw links: true comes from the deposit column, false from the
   * red-packet column. Swapping the flags would open the withdrawal for the wrong balance.
   */
  onWithdraw: (fromDeposit: boolean) => void;
  onDepositLedger: () => void;
  onRedPacketLedger: () => void;
}

/**
 * The test ID is required because the same title, such as withdraw, appears in both columns and
 * cannot tell the links apart.
 */
interface LinkProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * A small text link whose touch area reaches 6 beyond its box. Neighbouring links stand 8 + 8 = 16
 * apart, and their enlarged areas take 6 + 6 = 12 of that, so 4 remain between them and the areas
 * do not overlap. Raising `hitSlop` above 8 would make them compete for a tap.
 */
function Link({ title, onPress, testID }: LinkProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={6} style={styles.link}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/** The wallet: frozen deposit, deposit and red-packet balances with their links, and the newest notices. */
export function MineWalletCard(props: MineWalletCardProps): React.JSX.Element {
  const { user, notices, onFrozenDetail, onRecharge, onWithdraw, onDepositLedger, onRedPacketLedger } = props;
  return (
    <View style={styles.card}>
      <View style={styles.frozen}>
        <Image source={Images.mine.mine_header_bzj_bg} style={styles.frozenPicture} resizeMode="cover" />
        <View style={styles.frozenTexts}>
          <Text style={styles.frozenTitle}>{mineTexts.frozenDeposit}</Text>
          <Text testID="mineMoneyLock" style={styles.frozenAmount} numberOfLines={1}>
            {amountText(user.moneyLock)}
          </Text>
        </View>
        <Pressable testID="mineFrozenDetail" style={styles.frozenButton} onPress={onFrozenDetail}>
          <Text style={styles.frozenButtonText}>{mineTexts.frozenDetail}</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text testID="mineMoneyUse" style={styles.amount} numberOfLines={1}>
            {amountText(user.moneyUse)}
          </Text>
          <Text style={styles.columnTitle}>{mineTexts.depositBalance}</Text>
          <View style={styles.links}>
            <Link testID="mineRecharge" title={mineTexts.recharge} onPress={onRecharge} />
            <Link testID="mineDepositWithdraw" title={mineTexts.withdraw} onPress={() => onWithdraw(true)} />
            <Link testID="mineDepositLedger" title={mineTexts.detail} onPress={onDepositLedger} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text testID="mineGoldUse" style={styles.amount} numberOfLines={1}>
            {amountText(user.goldUse)}
          </Text>
          <Text style={styles.columnTitle}>{mineTexts.redPacketBalance}</Text>
          <View style={styles.links}>
            <Link testID="mineRedPacketWithdraw" title={mineTexts.withdraw} onPress={() => onWithdraw(false)} />
            <Link testID="mineRedPacketLedger" title={mineTexts.detail} onPress={onRedPacketLedger} />
          </View>
        </View>
      </View>
      {notices.length > 0 ? <MineMessageNoticeView banner={notices} /> : null}
    </View>
  );
}

/**
 * The frozen strip is 70 high, the same as `WALLET_OVERLAP`, so the strip fills the part that is
 * pulled up and the balance columns begin where the card would have started without the overlap.
 * Change both numbers together to keep that. The card's `overflow: 'hidden'` also cuts the strip's
 * background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -WALLET_OVERLAP,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colorWhite,
  },
  frozen: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  frozenPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  frozenTexts: { flex: 1 },
  frozenTitle: { fontSize: theme.fontSize13, color: theme.color666 },
  frozenAmount: { marginTop: 4, fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  frozenButton: {
    marginRight: 50,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color666,
  },
  frozenButtonText: { fontSize: theme.fontSize12, color: theme.color666 },
  columns: { height: 96, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 56, backgroundColor: theme.colorC4 },
  amount: { fontSize: theme.fontSize20, fontWeight: 'bold', color: theme.colorFF3 },
  columnTitle: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color666 },
  links: { flexDirection: 'row', marginTop: 8 },
  link: { marginHorizontal: 8 },
  linkText: { fontSize: theme.fontSize13, color: theme.color01A },
});
