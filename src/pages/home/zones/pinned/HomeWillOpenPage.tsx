import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { useLatest } from '../../../../common/hooks';
import { Images } from '../../../../common/Images/home';
import { theme } from '../../../../common/theme';
import { RefreshState } from '../../../../components/RefreshListView';
import { useStores, type TaskItem } from '../../../../stores';
import { useRoomEntry } from '../../entry/useRoomEntry';
import { useZoneList } from '../../grid/useZoneList';
import { ZONE_PAGE_SIZE, ZONE_PAGING } from '../../grid/zoneListLoader';
import { HomeWillOpenItemView } from '../cards/HomeWillOpenItemView';
import { useEndReloadOnce } from '../shared/useEndReloadOnce';
import { zonesTexts as T } from '../zonesTexts';
import { HomeWillOpenSortView } from './HomeWillOpenSortView';
import { PinnedBarListPage } from './PinnedBarListPage';
import { SORT_ITEMS } from './sortBar';

export interface HomeWillOpenPageProps {
  route?: { params?: StackParamList['HomeWillOpenPage'] };
}

const willOpenParams = (sortType: number) => (pageNo: number) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, status: 10, type: 10, sortType });

/** The sessions about to start, by the sort bar's order. */
export function HomeWillOpenPage({ route }: HomeWillOpenPageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const params = route?.params;
  const zone = useZoneList(ZONE_PAGING.willOpen, (query, callback) => homeStore.fetchGetZoneListData(query, callback), willOpenParams(SORT_ITEMS[0].up));
  const { loader, state } = zone;
  const rows = useLatest(state.bottomData);
  const endReloads = useEndReloadOnce();

  const handlers = useMemo(
    () => ({
      firstPage: () => loader.loadFirstPage(),
      // A count that ends while the room is on top reloads nothing.
      countdownEnded: (index: number) => {
        if (sceneNavigator.currentKey() !== 'HomeHotSaleRoomPage' && endReloads(rows.current[index])) loader.loadFirstPage();
      },
      join: () => loader.loadFirstPage({ empty: true, refreshState: RefreshState.HeaderRefreshing }),
      orders: () => loader.loadFirstPage({ empty: true, loading: true, refreshState: RefreshState.Idle }),
      sort: (sortType: number) => loader.loadFirstPage({}, willOpenParams(sortType)),
    }),
    [endReloads, loader, rows],
  );

  const entry = useRoomEntry({
    homeStore,
    gridType: () => 0,
    reloadHomeBottomData: handlers.firstPage,
    variant: 'willOpen',
    reloadAfterRoom: handlers.firstPage,
    reloadAfterJoin: handlers.join,
    reloadAfterOrders: handlers.orders,
  });
  const { checkRoom } = entry;

  const count = state.bottomData.length;
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeWillOpenItemView
        item={item}
        index={index}
        last={index === count - 1}
        deleteItem={handlers.countdownEnded}
        reloadData={handlers.firstPage}
        itemClick={checkRoom}
      />
    ),
    [checkRoom, count, handlers],
  );

  return (
    <PinnedBarListPage
      sceneKey="HomeWillOpenPage"
      title={params?.title ?? ''}
      callBack={params?.callBack}
      headPicture={Images.home.jijiangkaichang_header}
      ground={theme.willOpenGround}
      bar={<HomeWillOpenSortView reloadData={handlers.sort} />}
      zone={zone}
      renderItem={renderItem}
      noMoreText={T.footerNoMoreActivities}
      entry={entry}
    />
  );
}
