/*
 * Supplies the bid list's request, title and empty view to the shared day page, which does the
 * loading and drawing.
 */
import React, { useMemo } from 'react';

import type { StackParamList } from '../../../app/navigation/paramList';
import { Images as startPictures } from '../../../common/Images/start';
import { RefreshState } from '../../../components';
import { useStores } from '../../../stores';
import { DayListPage, type DayListVariant } from './DayListPage';

export interface MineAuctionPageProps {
  route: { params: StackParamList['MineAuctionPage'] };
}

/** "我的参拍": the sessions the user bid in, by day. */
export default function MineAuctionPage({ route }: MineAuctionPageProps): React.JSX.Element {
  const { userStore } = useStores();
  // Memoised so that re-renders hand down the same variant object while the store stays the same.
  const variant = useMemo<DayListVariant>(
    () => ({
      sceneKey: 'MineAuctionPage',
      title: '我的参拍',
      // Wrapped in an arrow function so that the store method is called on `userStore` and keeps
      // its `this`.
      fetch: (params, callback) => userStore.fetchGetTaskListInDayData(params, callback),
      initialState: RefreshState.Idle,
      footerEmptyDataText: '-暂无更多商品，到底了~-',
      emptyImage: startPictures.noData.dingdanxiangguan,
      emptyTitle: '暂无参拍',
    }),
    [userStore],
  );
  // Optional chaining lets the page open without params; `datas` is then undefined and no day is
  // marked.
  return <DayListPage variant={variant} datas={route.params?.datas} />;
}
