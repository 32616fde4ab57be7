/*
 * Loads the user's withdrawal accounts, keeps the Alipay ones as rows and lets the user mark one
 * of them as the target. Loading runs from an effect on mount and again when the account screen
 * calls back, and both go through the same request. A successful reply is turned into rows held in
 * local state, which the render reads. A press on a usable row rewrites the marks and hands the
 * chosen row to the parent, so the parent learns of a choice only through that callback.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { Images as StartImages } from '../../../common/Images/start';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { isSuccessCode } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import type { UserStore } from '../../../stores';
import { THIRD_TYPE_ALIPAY, readWithdrawAccounts } from '../withdrawAccount/withdrawAccount';
import { withdrawTexts as T } from './withdrawTexts';

/** One target the user can pick: an Alipay account of the list. */
export interface PickerRow {
  id: string;
  name: string;
  /**
   * True on every row after a load; once a row is picked, true on that row alone.
   */
  select: boolean;
  thirdType: number | undefined;
  /** 1 normal, 2 abnormal, 3 disabled. */
  status: number | undefined;
}

const UNUSABLE = new Set([2, 3]);

/**
 * Only statuses 2 and 3 block a row, so a missing status or any other number leaves it pickable.
 */
export function isPickable(row: PickerRow): boolean {
  return row.status === undefined || !UNUSABLE.has(row.status);
}

/** The rows of an account-list reply's `data`: its Alipay accounts in order, every one marked. */
export function pickerRowsOf(data: unknown): PickerRow[] {
  // Filtering comes before mapping, so a row's index is its place among the Alipay accounts, not
  // in the full account list.
  return readWithdrawAccounts(data)
    .filter((account) => account.thirdType === THIRD_TYPE_ALIPAY)
    .map((account) => ({ id: account.id, name: T.alipayRow(account.thirdAccount), select: true, thirdType: account.thirdType, status: account.status }));
}

/**
 * The empty string is falsy, which lets the render leave out the nested note.
 */
function statusNote(row: PickerRow): string {
  if (row.status === 2) return T.abnormal;
  if (row.status === 3) return T.disabled;
  return '';
}

export interface WithdrawAccountPickerProps {
  userStore: Pick<UserStore, 'fetchGetAccountListData'>;
  showTitle?: boolean;
  title?: string;
  rightTitle?: string;
  /** The account screen opened from the title row called back. */
  callBack?: () => void;
  /**
   * Gets the row as newly marked; it is not called after a load or for a press on an unusable row.
   */
  selectPayItemItem?: (row: PickerRow) => void;
}

/** The accounts a withdrawal can be paid out to; it loads them itself, and again when the account screen reports. */
export function WithdrawAccountPicker({
  userStore,
  showTitle = false,
  title = T.pickerTitle,
  rightTitle = T.pickerRight,
  callBack,
  selectPayItemItem,
}: WithdrawAccountPickerProps): React.JSX.Element {
  const life = useScreenLife();
  const [rows, setRows] = useState<PickerRow[]>([]);
  // Read through a ref when the account screen reports, so a changed callBack prop doesn't give
  // load a new identity and trigger another request.
  const onBack = useLatest(callBack);

  const load = useCallback(() => {
    userStore.fetchGetAccountListData(
      {},
      life.newest('pickerAccounts', (reply: ReplyEnvelope) => {
        // A failed reply keeps the rows already shown. A successful one replaces them all, so an
        // earlier pick loses its mark and the parent is not told.
        if (isSuccessCode(reply.code)) setRows(pickerRowsOf(reply.data));
      }),
    );
  }, [life, userStore]);

  useEffect(load, [load]);

  const openAccounts = () =>
    PreventDoubleClick(() =>
      sceneNavigator.push('MineWithdrawNumberPage', {
        callBack: () => {
          // The account screen may report after this one has closed; then neither the reload nor
          // the parent's callback runs.
          if (!life.isOpen()) return;
          load();
          // Runs right after the request is sent, without waiting for the reply, so the rows may
          // still be the old ones here.
          onBack.current?.();
        },
      }),
    );

  const pick = (index: number) => {
    if (!isPickable(rows[index])) return;
    // Builds new row objects instead of changing state in place. With three rows, picking index 1
    // gives the marks false, true, false.
    const next = rows.map((row, i) => ({ ...row, select: i === index }));
    setRows(next);
    // Passes from next, because rows still holds the old marks until the next render.
    selectPayItemItem?.(next[index]);
  };

  return (
    <View testID="withdrawPicker" style={styles.card}>
      {showTitle ? (
        <Pressable testID="withdrawPicker.title" style={styles.titleRow} onPress={openAccounts}>
          <Text style={styles.title}>{title}</Text>
          {rows.length !== 2 ? (
            <View style={styles.right}>
              <Text style={styles.rightTitle}>{rightTitle}</Text>
              <Image source={StartImages.common.right_arrow} style={styles.arrow} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {rows.map((row, index) => (
        <Pressable
          key={`${row.id}-${index}`}
          testID={`withdrawPicker.row-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.select, disabled: !isPickable(row) }}
          style={[styles.row, row.status !== 1 && styles.dimmed]}
          onPress={() => pick(index)}
        >
          <Image source={Images.iconfontImage.zhifubaozhifu} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
            {statusNote(row) ? <Text style={styles.note}>{statusNote(row)}</Text> : null}
          </Text>
          <Image
            source={row.select ? Images.iconfontImage.yuanxuanzhong : Images.iconfontImage.yuanweixuanzhong}
            style={[styles.mark, { tintColor: row.select ? theme.color38B : theme.colorC4 }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: theme.colorWhite, paddingHorizontal: 15 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: theme.fontSize13, color: theme.color99, marginRight: 6 },
  arrow: { width: 5, height: 9, tintColor: theme.color99 },
  row: { height: 49, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE8E },
  dimmed: { opacity: 0.6 },
  icon: { width: 24, height: 24, tintColor: theme.alipayBlue },
  name: { flex: 1, marginHorizontal: 10, fontSize: theme.fontSize15, color: theme.color33 },
  note: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  mark: { width: 20, height: 20 },
});
