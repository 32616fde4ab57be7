/*
 * Hot-sale sessions are shown one status at a time, chosen by tabs. A tab tap hands its status to
 * showTab, which gives the loader a new query builder and loads the first page; the rows then
 * reach the cards through PinnedBarListPage. Both the cards' countdowns and their reload requests
 * end in firstPage from the shared entry hook.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { Images } from '../../../../common/Images/home';
import { theme } from '../../../../common/theme';
import { useStores, type TaskItem } from '../../../../stores';
import { useZoneList } from '../../grid/useZoneList';
import { ZONE_PAGE_SIZE, ZONE_PAGING } from '../../grid/zoneListLoader';
import { HomeHotSaleItemView } from '../cards/HomeHotSaleItemView';
import { zonesTexts as T } from '../zonesTexts';
import { HOT_SALE_TABS, HomeHotSaleTabView } from './HomeHotSaleTabView';
import { PinnedBarListPage } from './PinnedBarListPage';
import { usePinnedEntry } from './usePinnedEntry';

export interface MineHotSalePageProps {
  route?: { params?: StackParamList['MineHotSalePage'] };
}

/** Always by sign-ups, most first. */
const HOT_SALE_SORT = 40;
/**
 * The status is bound first, the page number on each load: hotSaleParams(10)(1) asks for the first
 * page of status 10.
 */
const hotSaleParams = (status: number) => (pageNo: number) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, type: 20, status, sortType: HOT_SALE_SORT });

/** The hot-sale zone by status: running, about to start, ended. */
export function MineHotSalePage({ route }: MineHotSalePageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const params = route?.params;
  // Starts from the first tab's status, 20, because the tab view marks index 0 as selected without
  // calling reloadData on mount.
  const zone = useZoneList(ZONE_PAGING.hotSale, (query, callback) => homeStore.fetchGetZoneListData(query, callback), hotSaleParams(HOT_SALE_TABS[0].status));
  const { loader, state } = zone;

  const { entry, firstPage } = usePinnedEntry(homeStore, loader, 'hotSale');
  const { checkRoom } = entry;
  const showTab = useCallback((status: number) => loader.loadFirstPage({}, hotSaleParams(status)), [loader]);

  // The count, not the rows, feeds renderItem: it changes when a page is added and the former last
  // card, say index 9 of 10, is no longer last.
  const count = state.bottomData.length;
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeHotSaleItemView
        item={item}
        index={index}
        last={index === count - 1}
        deleteItem={firstPage}
        reloadData={firstPage}
        itemClick={checkRoom}
      />
    ),
    [checkRoom, count, firstPage],
  );

  return (
    <PinnedBarListPage
      sceneKey="MineHotSalePage"
      title={params?.title ?? ''}
      callBack={params?.callBack}
      headPicture={Images.home.beijin}
      ground={theme.hotSaleGround}
      bar={<HomeHotSaleTabView reloadData={showTab} />}
      zone={zone}
      renderItem={renderItem}
      noMoreText={T.footerNoMoreGoods}
      entry={entry}
    />
  );
}
