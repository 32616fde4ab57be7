/*
 * Supplies the watched list's request, title and empty view to the shared day page. Unlike the bid
 * page it starts in the no-more-data state and has no footer text for an empty list.
 */
import React, { useMemo } from 'react';

import type { StackParamList } from '../../../app/navigation/paramList';
import { Images as noDataPictures } from '../../../common/Images/noData';
import { RefreshState } from '../../../components';
import { useStores } from '../../../stores';
import { DayListPage, type DayListVariant } from './DayListPage';

export interface MineOnLookerPageProps {
  route: { params: StackParamList['MineOnLookerPage'] };
}

/** "我的围观": the sessions the user watched, by day. */
export default function MineOnLookerPage({ route }: MineOnLookerPageProps): React.JSX.Element {
  const { userStore } = useStores();
  // The object changes with `userStore` alone, so picking a day does not rebuild it.
  const variant = useMemo<DayListVariant>(
    () => ({
      sceneKey: 'MineOnLookerPage',
      title: '我的围观',
      fetch: (params, callback) => userStore.fetchGetListInDayData(params, callback),
      // No load-more before the first reply.
      initialState: RefreshState.NoMoreData,
      footerEmptyDataText: '',
      emptyImage: noDataPictures.noData.shoucangdengqingkuan,
      emptyTitle: '您还没有围观',
    }),
    [userStore],
  );
  // `datas` is passed on unchecked; `markedDaysOf` accepts whatever comes and marks nothing for a
  // non-list.
  return <DayListPage variant={variant} datas={route.params?.datas} />;
}
