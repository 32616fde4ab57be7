/*
 * Draws the month ledger of frozen deposits. The page hands two store calls to useMonthLedger, one
 * for a month's totals and one for its pages of entries, and gets back a loader and a state. It
 * turns the totals into two header texts and passes these, with the state and loader, to
 * MonthLedgerView, which draws the entries through FreezeRow.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { formatServiceTime } from '../../../common/Tools';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { LedgerRowBody, MONTH_LEDGER_TEXTS as M, MonthLedgerView, ledgerRowStyle, useMonthLedger } from '../../../components/monthLedger';
import { readNumber, readText, type LooseRecord } from '../../../net/readers';
import { useStores } from '../../../stores';
import { figureText } from './figureText';
import { LEDGER_TEXTS as T } from './ledgerTexts';

/**
 * Sent as pageSize with each list request and exported with the page.
 */
export const FROZEN_PAGE_SIZE = 10;

export interface MineSinglDepositPageProps {
  route?: { params?: StackParamList['MineSinglDepositPage'] };
}

/** One freeze or return of deposit; a tap does nothing. */
const FreezeRow = memo(function FreezeRow({ entry }: { entry: LooseRecord }) {
  // The sign comes from the type, not from the amount. Type 10 gives "+50.00" for 50; any other
  // type, or a missing one, gives a minus, so 7 without a type shows "-7.00".
  const adds = readNumber(entry.type) === 10;
  return (
    <View testID="freezeRow" style={ledgerRowStyle}>
      <LedgerRowBody
        first={readText(entry.remark)}
        second={`${readText(entry.remark2)}：${readText(entry.flowId)}`}
        amount={`${adds ? '+' : '-'}${figureText(entry.goldUse)}`}
        income={adds}
        time={formatServiceTime(entry.inputTime)}
      />
    </View>
  );
});

/**
 * The index keeps keys distinct when entries share a flowId or have none.
 */
const keyOfFreeze = (entry: LooseRecord, index: number): string => `${index}-${readText(entry.flowId)}`;

/** The deposit that bids hold frozen, month by month: freezes and returns with the month's totals. */
export function MineSinglDepositPage({ route }: MineSinglDepositPageProps): React.JSX.Element {
  const { userStore, loginStore } = useStores();
  // The summary is asked by month alone, the list by month and page number; both hand their reply
  // to the ledger's own callback.
  const { loader, state } = useMonthLedger(() => ({
    fetchSummary: (month, callback) => userStore.fetchGetMonthFreezeData({ monthStr: month }, callback),
    fetchPage: (month, pageNo, callback) => userStore.fetchGetFreezeListData({ pageNo, pageSize: FROZEN_PAGE_SIZE, monthStr: month }, callback),
    loginUserData: loginStore.userData,
    userUserData: userStore.userData,
  }));
  const renderItem = useCallback<ListRenderItem<LooseRecord>>(({ item }) => <FreezeRow entry={item} />, []);
  const money = state.userMoney;
  // Until the totals arrive money has no figures, figureText gives the empty text, and just the
  // labels show.
  const figures = {
    balance: `${T.frozenNow}${figureText(money?.totalFreeze)}`,
    flows: `${M.income}${figureText(money?.incomeFreeze)}    ${T.frozenReturned}${figureText(money?.spendFreeze)}`,
  };

  return (
    <View testID={sceneTestID('MineSinglDepositPage')} style={styles.screen}>
      <NavigationView title={route?.params?.title ?? ''} backBarItem />
      <MonthLedgerView state={state} loader={loader} figures={figures} renderItem={renderItem} keyExtractor={keyOfFreeze} emptyCaption={T.noData} />
    </View>
  );
}

export default MineSinglDepositPage;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colorF5 } });
