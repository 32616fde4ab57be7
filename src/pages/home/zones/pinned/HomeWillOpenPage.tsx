/*
 * Sessions that have not started yet are listed here in an order chosen from a sort bar. A tap on
 * the bar yields a sort code, which becomes a new query builder for the loader; the loaded rows go
 * through PinnedBarListPage to the cards. Cards report back by index when their countdown ends,
 * and that may load the first page again, while a tap on a card goes to the room check of the
 * shared entry.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { useLatest } from '../../../../common/hooks';
import { Images } from '../../../../common/Images/home';
import { theme } from '../../../../common/theme';
import { useStores, type TaskItem } from '../../../../stores';
import { useZoneList } from '../../grid/useZoneList';
import { ZONE_PAGE_SIZE, ZONE_PAGING } from '../../grid/zoneListLoader';
import { HomeWillOpenItemView } from '../cards/HomeWillOpenItemView';
import { useEndReloadOnce } from '../shared/useEndReloadOnce';
import { zonesTexts as T } from '../zonesTexts';
import { HomeWillOpenSortView } from './HomeWillOpenSortView';
import { PinnedBarListPage } from './PinnedBarListPage';
import { usePinnedEntry } from './usePinnedEntry';
import { SORT_ITEMS } from './sortBar';

export interface HomeWillOpenPageProps {
  route?: { params?: StackParamList['HomeWillOpenPage'] };
}

/**
 * Fixes the sort code first and leaves the page number to the loader: willOpenParams(20)(2) asks
 * for page 2 in order 20.
 */
const willOpenParams = (sortType: number) => (pageNo: number) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, status: 10, type: 10, sortType });

/** The sessions about to start, by the sort bar's order. */
export function HomeWillOpenPage({ route }: HomeWillOpenPageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const params = route?.params;
  const zone = useZoneList(ZONE_PAGING.willOpen, (query, callback) => homeStore.fetchGetZoneListData(query, callback), willOpenParams(SORT_ITEMS[0].up));
  const { loader, state } = zone;
  // Read through a ref so that countdownEnded sees the newest rows without depending on them and
  // changing with each loaded page.
  const rows = useLatest(state.bottomData);
  const endReloads = useEndReloadOnce();

  const { entry, firstPage } = usePinnedEntry(homeStore, loader, 'willOpen');
  const { checkRoom } = entry;
  // A count that ends while the room is on top reloads nothing.
  const countdownEnded = useCallback(
    (index: number) => {
      // The order of the two tests matters: while the room is on top endReloads is not called, so
      // it does not take note of an end that caused no reload.
      if (sceneNavigator.currentKey() !== 'HomeHotSaleRoomPage' && endReloads(rows.current[index])) loader.loadFirstPage();
    },
    [endReloads, loader, rows],
  );
  const sort = useCallback((sortType: number) => loader.loadFirstPage({}, willOpenParams(sortType)), [loader]);

  const count = state.bottomData.length;
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeWillOpenItemView
        item={item}
        index={index}
        last={index === count - 1}
        deleteItem={countdownEnded}
        reloadData={firstPage}
        itemClick={checkRoom}
      />
    ),
    [checkRoom, count, countdownEnded, firstPage],
  );

  return (
    <PinnedBarListPage
      sceneKey="HomeWillOpenPage"
      title={params?.title ?? ''}
      callBack={params?.callBack}
      headPicture={Images.home.jijiangkaichang_header}
      ground={theme.willOpenGround}
      bar={<HomeWillOpenSortView reloadData={sort} />}
      zone={zone}
      renderItem={renderItem}
      noMoreText={T.footerNoMoreActivities}
      entry={entry}
    />
  );
}
