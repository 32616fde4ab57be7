/*
 * Shows a paged list of one account's entries for the current month, narrowed by a room code. The
 * route params are turned into a fixed query, a PageFeed fetches pages with it through the user
 * store, and each change of the feed is copied into React state to redraw the list. Pulling
 * restarts from the first page and reaching the end asks for the next.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { LedgerList, MONTH_LEDGER_TEXTS as M, PageFeed, monthOf, type PageState } from '../../../components/monthLedger';
import { readText } from '../../../net/readers';
import { useStores } from '../../../stores';
import { accountOfActionType, keyOfEntry } from './goldLogEntry';
import { LEDGER_TEXTS as T } from './ledgerTexts';
import { useGoldLogRows } from './useGoldLogRows';

export const ROOM_LEDGER_PAGE_SIZE = 100;

export interface MineCurrentRoomDetailPageProps {
  route?: { params?: StackParamList['MineCurrentRoomDetailPage'] };
}

/** The current month's entries of one account that belong to one room (or one reference of a fund message). */
export function MineCurrentRoomDetailPage({ route }: MineCurrentRoomDetailPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const life = useScreenLife();
  const account = accountOfActionType(params?.actionType);
  const [state, setState] = useState<PageState | null>(null);
  // The lazy initialiser builds the feed once per mount, so paging progress survives redraws.
  // Later changes to the route params, or a month that turns while the screen is open, do not
  // alter its query.
  const [feed] = useState(() => {
    // Only an undefined roomType selects keyword type 2; a roomType of 0 or an empty string still
    // selects 3.
    const query = {
      pageSize: ROOM_LEDGER_PAGE_SIZE,
      type: account,
      monthQuery: monthOf(dayjs()),
      searchKeywordsType: params?.roomType !== undefined ? 3 : 2,
      searchKeywords: readText(params?.itemData?.roomCode),
    };
    const created: PageFeed = new PageFeed({
      fetchPage: (pageNo, callback) => userStore.fetchGetGoldListData({ pageNo, ...query }, callback),
      life,
      // The callback refers to created, so it may run only after the constructor has returned.
      onChange: () => setState(created.state),
    });
    return created;
  });
  useAfterTransition(() => feed.first());
  const renderItem = useGoldLogRows(account);
  // State is null until the feed first reports a change; the feed's own initial state is drawn
  // until then.
  const shown = state ?? feed.state;

  return (
    <View testID={sceneTestID('MineCurrentRoomDetailPage')} style={styles.screen}>
      <NavigationView title={params?.title || T.roomLedgerTitle} backBarItem />
      <View style={styles.gap} />
      <LedgerList
        testID="roomLedgerList"
        state={shown}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        spinning={shown.loading}
        emptyCaption={M.noEntries}
        emptyFooterText={M.footerNoMore}
        onPull={() => feed.first({ pull: true })}
        onMore={() => feed.more()}
      />
    </View>
  );
}

export default MineCurrentRoomDetailPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  gap: { height: 6 },
});
