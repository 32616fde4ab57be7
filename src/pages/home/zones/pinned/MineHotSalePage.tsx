import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { Images } from '../../../../common/Images/home';
import { theme } from '../../../../common/theme';
import { RefreshState } from '../../../../components/RefreshListView';
import { useStores, type TaskItem } from '../../../../stores';
import { useRoomEntry } from '../../entry/useRoomEntry';
import { useZoneList } from '../../grid/useZoneList';
import { ZONE_PAGE_SIZE, ZONE_PAGING } from '../../grid/zoneListLoader';
import { HomeHotSaleItemView } from '../cards/HomeHotSaleItemView';
import { zonesTexts as T } from '../zonesTexts';
import { HOT_SALE_TABS, HomeHotSaleTabView } from './HomeHotSaleTabView';
import { PinnedBarListPage } from './PinnedBarListPage';

export interface MineHotSalePageProps {
  route?: { params?: StackParamList['MineHotSalePage'] };
}

/** Always by sign-ups, most first. */
const HOT_SALE_SORT = 40;
const hotSaleParams = (status: number) => (pageNo: number) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, type: 20, status, sortType: HOT_SALE_SORT });

/** The hot-sale zone by status: running, about to start, ended. */
export function MineHotSalePage({ route }: MineHotSalePageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const params = route?.params;
  const zone = useZoneList(ZONE_PAGING.hotSale, (query, callback) => homeStore.fetchGetZoneListData(query, callback), hotSaleParams(HOT_SALE_TABS[0].status));
  const { loader, state } = zone;

  const handlers = useMemo(
    () => ({
      firstPage: () => loader.loadFirstPage(),
      join: () => loader.loadFirstPage({ empty: true, refreshState: RefreshState.HeaderRefreshing }),
      orders: () => loader.loadFirstPage({ empty: true, loading: true, refreshState: RefreshState.Idle }),
      tab: (status: number) => loader.loadFirstPage({}, hotSaleParams(status)),
    }),
    [loader],
  );

  const entry = useRoomEntry({
    homeStore,
    gridType: () => 0,
    reloadHomeBottomData: handlers.firstPage,
    variant: 'hotSale',
    reloadAfterRoom: handlers.firstPage,
    reloadAfterJoin: handlers.join,
    reloadAfterOrders: handlers.orders,
  });
  const { checkRoom } = entry;

  const count = state.bottomData.length;
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeHotSaleItemView
        item={item}
        index={index}
        last={index === count - 1}
        deleteItem={handlers.firstPage}
        reloadData={handlers.firstPage}
        itemClick={checkRoom}
      />
    ),
    [checkRoom, count, handlers],
  );

  return (
    <PinnedBarListPage
      sceneKey="MineHotSalePage"
      title={params?.title ?? ''}
      callBack={params?.callBack}
      headPicture={Images.home.beijin}
      ground={theme.hotSaleGround}
      bar={<HomeHotSaleTabView reloadData={handlers.tab} />}
      zone={zone}
      renderItem={renderItem}
      noMoreText={T.footerNoMoreGoods}
      entry={entry}
    />
  );
}
