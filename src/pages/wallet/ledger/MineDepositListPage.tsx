/*
 * Combines two views of one money account: a month-by-month ledger driven by the loader of
 * useMonthLedger, and a keyword search driven by a LedgerSearch object. Both fetch from the same
 * store call with the same account type, and both draw their rows with the same renderItem. The
 * showSearch flag of the search state switches the title bar's centre, its right button and the
 * body together, and it also changes what the back arrow does.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { MONTH_LEDGER_TEXTS as M, MonthLedgerView, useMonthLedger } from '../../../components/monthLedger';
import { useStores } from '../../../stores';
import { accountOfActionType, keyOfEntry } from './goldLogEntry';
import { figureText } from './figureText';
import { LedgerSearch, type LedgerSearchState } from './ledgerSearch';
import { LedgerSearchBody, LedgerSearchField } from './LedgerSearchView';
import { LEDGER_TEXTS as T } from './ledgerTexts';
import { useGoldLogRows } from './useGoldLogRows';

/**
 * Shared by the month list and the search, so changing it alters both.
 */
export const LEDGER_PAGE_SIZE = 20;

export interface MineDepositListPageProps {
  route?: { params?: StackParamList['MineDepositListPage'] };
}

/** One money account's entries month by month, with its balance and the month's flows, and a search over all months. */
export function MineDepositListPage({ route }: MineDepositListPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore, loginStore } = useStores();
  const life = useScreenLife();
  const account = accountOfActionType(params?.actionType);
  const title = params?.title ?? '';

  const { loader, state } = useMonthLedger(() => ({
    // The summary and the pages must ask for the same account and month, or the flows shown would
    // not belong to the entries under them.
    fetchSummary: (month, callback) => userStore.fetchGetGoldLogCountData({ type: account, monthQuery: month }, callback),
    fetchPage: (month, pageNo, callback) =>
      userStore.fetchGetGoldListData({ pageNo, pageSize: LEDGER_PAGE_SIZE, type: account, monthQuery: month }, callback),
    loginUserData: loginStore.userData,
    userUserData: userStore.userData,
  }));

  const [searchState, setSearchState] = useState<LedgerSearchState | null>(null);
  // Created once per mount, so the typed text and results survive redraws; the account type is
  // fixed at that moment.
  const [search] = useState(
    () =>
      new LedgerSearch({
        // No monthQuery is sent, which is what lets the search reach across months. The keyword
        // fields are spread last, so one with the same name as an earlier field would replace it.
        fetchPage: (keyword, pageNo, callback) =>
          userStore.fetchGetGoldListData({ pageNo, pageSize: LEDGER_PAGE_SIZE, type: account, ...keyword }, callback),
        onState: setSearchState,
        life,
      }),
  );
  // Before the search reports its first state, its current one is read directly.
  const searching = searchState ?? search.current();
  const renderItem = useGoldLogRows(account);

  // Back leaves the search first and reloads the month, staying on this screen. Otherwise an
  // actionType of 'room' jumps to HomeScreen, and any other value pops one scene. The flag is read
  // from the search object at press time, so the callback does not depend on the rendered state.
  const back = useCallback(() => {
    if (search.current().showSearch) {
      search.close();
      loader.loadMonth();
    } else if (params?.actionType === 'room') {
      sceneNavigator.jump('HomeScreen');
    } else {
      sceneNavigator.pop();
    }
  }, [loader, params?.actionType, search]);

  // This can be missing, so the figures below are read with optional access and figureText has to
  // accept undefined.
  const money = state.userMoney;
  // The balance label is chosen by comparing the title text itself, so a caller must pass exactly
  // T.redPacketTitle to get the red packet wording. The minus before the expense is added here,
  // not taken from the value.
  const figures = {
    balance: `${title === T.redPacketTitle ? T.redPacketBalance : T.depositBalance}${figureText(money?.goldUse)}`,
    flows: `${M.income}${figureText(money?.inCome)}    ${M.expense} -${figureText(money?.outCome)}`,
  };

  // While searching, the right slot is an empty pressable of the same 20 by 20 size that closes
  // the search.
  const right = searching.showSearch
    ? () => <Pressable testID="ledgerSearch.close" style={styles.rightSlot} onPress={search.close} />
    : () => (
        <Pressable testID="ledgerSearch.open" style={styles.rightSlot} onPress={search.open}>
          <Image source={Images.iconfontImage.sousuo} style={styles.rightSlot} resizeMode="contain" />
        </Pressable>
      );

  // The month view stays mounted during a search and is only told to hide, while the search body
  // is mounted just for as long as the search is open.
  return (
    <View testID={sceneTestID('MineDepositListPage')} style={styles.screen}>
      <NavigationView
        title={title}
        backBarItem
        leftOnClick={back}
        centerComponents={searching.showSearch ? () => <LedgerSearchField onChangeText={search.type} /> : undefined}
        rightComponents={right}
      />
      <MonthLedgerView
        state={state}
        loader={loader}
        figures={figures}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        emptyCaption={M.noMessages}
        hidden={searching.showSearch}
      />
      {searching.showSearch ? (
        <View style={styles.searchBody}>
          <LedgerSearchBody state={searching} search={search} renderItem={renderItem} />
        </View>
      ) : null}
    </View>
  );
}

export default MineDepositListPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  rightSlot: { width: 20, height: 20 },
  searchBody: { flex: 1 },
});
