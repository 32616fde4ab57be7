/*
 * Shows the favourites as a paged grid. The loader fetches pages and turns raw rows into task
 * items, the grid draws its state, and the host handles card presses and supplies the dialogs,
 * which are rendered beside the grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/noData';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { useAfterTransition } from '../../../common/hooks';
import { useStores, type TaskItem } from '../../../stores';
import { SessionGrid } from '../grid/SessionGrid';
import { useGridHost } from '../grid/useGridHost';
import { readTaskRow } from '../lists/readers';
import { usePagedLoader } from '../../../components';

export const collectionTexts = Object.freeze({ title: '收藏', end: '-暂无更多商品，到底了~-', empty: '暂无收藏' });

/** The sessions the user marked as favourites, as a two-column grid. */
export default function MineCollectionGoodsPage(): React.JSX.Element {
  const { userStore } = useStores();
  const { state, loader } = usePagedLoader<TaskItem>({
    fetch: (params, callback) => userStore.fetchGetFavoriteListData(params, callback),
    // Favourites have no filter, so a request carries the paging fields alone.
    query: () => ({}),
    readRow: readTaskRow,
    failure: 'keep',
  });
  // The two differ on purpose: `reload` keeps the rows on screen, while `restart` begins again at
  // page 1 with the spinner once the orders scene reports back.
  const host = useGridHost({ reload: loader.reload, reloadAfterOrders: () => loader.restart() });
  // The first load waits for the opening transition to end.
  useAfterTransition(loader.reload);

  return (
    <View testID={sceneTestID('MineCollectionGoodsPage')} style={styles.screen}>
      <NavigationView title={collectionTexts.title} backBarItem />
      <SessionGrid
        testID="collectionGrid"
        state={state}
        loader={loader}
        host={host}
        footerNoMoreDataText={collectionTexts.end}
        footerEmptyDataText={collectionTexts.end}
        emptyImage={Images.noData.shoucangdengqingkuan}
        emptyTitle={collectionTexts.empty}
      />
      {host.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
});
