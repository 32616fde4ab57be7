/*
 * Shows the points ledger by joining the shared month ledger to the points requests and texts.
 * useMonthLedger receives the two fetch functions and gives back a loader and a state, which
 * MonthLedgerView draws. This page adds only what is particular to points: the request parameters,
 * the header figures and the look of a row.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { LedgerRowBody, MONTH_LEDGER_TEXTS as M, MonthLedgerView, ledgerRowStyle, useMonthLedger } from '../../../components/monthLedger';
import { readRecord, readText, type LooseRecord } from '../../../net/readers';
import { useStores } from '../../../stores';
import { POINT_TEXTS } from '../pointTexts';
import { POINT_LEDGER_TEXTS as T, pointPageParams, pointRowView } from './pointLedger';

/**
 * The route and its params are optional; without a handed-over record the page asks for the plain
 * ledger.
 */
export interface HonePointDetailPageProps {
  route?: { params?: StackParamList['HonePointDetailPage'] };
}

/**
 * Memoised by the entry's reference, so rows already drawn are skipped when the list renders again
 * with the same records.
 */
const PointRow = memo(function PointRow({ entry }: { entry: LooseRecord }) {
  const view = pointRowView(entry);
  return (
    <View testID="pointLogRow" style={ledgerRowStyle}>
      <LedgerRowBody first={view.reason} second={view.flowId} amount={view.amount} income={view.income} time={view.time} />
    </View>
  );
});

/**
 * The index keeps keys apart when several entries lack a flowId: two such rows at 3 and 4 get "3-"
 * and "4-".
 */
const keyOfPoint = (entry: LooseRecord, index: number): string => `${index}-${readText(entry.flowId)}`;

/** The user's points entries month by month, with the balance and the month's income and spending. */
export function HonePointDetailPage({ route }: HonePointDetailPageProps): React.JSX.Element {
  // A record from the opening message, whose taskId narrows the parameters of the list pages.
  const itemData = readRecord(route?.params?.itemData);
  const { homeStore, loginStore, userStore } = useStores();
  const { loader, state } = useMonthLedger(() => ({
    // The figures take the month alone; only the page request below gets itemData, so a taskId
    // does not reach the summary.
    fetchSummary: (month, callback) => homeStore.fetchGetMonthPointData({ monthStr: month }, callback),
    fetchPage: (month, pageNo, callback) => homeStore.fetchGetPointLogListData(pointPageParams(month, pageNo, itemData), callback),
    loginUserData: loginStore.userData,
    userUserData: userStore.userData,
  }));
  // Uses nothing from the page, so the empty dependency list keeps one function for the page's
  // whole life.
  const renderItem = useCallback<ListRenderItem<LooseRecord>>(({ item }) => <PointRow entry={item} />, []);
  const money = state.userMoney;
  // The signs belong to the label texts, so the amounts are put in as sent: 20 and 300 give
  // "收入：+20    支出：-300". Until the summary has arrived the labels stand without numbers.
  const figures = {
    balance: `${T.balance}${readText(money?.totalPointUse)}`,
    flows: `${M.income}${readText(money?.incomePoint)}    ${T.expense}${readText(money?.spendPoint)}`,
  };

  return (
    <View testID={sceneTestID('HonePointDetailPage')} style={styles.screen}>
      <NavigationView title={POINT_TEXTS.pointDetail} backBarItem showLine={false} />
      <MonthLedgerView state={state} loader={loader} figures={figures} renderItem={renderItem} keyExtractor={keyOfPoint} emptyCaption={M.noMessages} />
    </View>
  );
}

export default HonePointDetailPage;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colorF5 } });
