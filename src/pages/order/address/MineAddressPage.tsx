/*
 * Shows a paged list of addresses whose state is kept by a loader object and mirrored into React
 * state through `setState`. The first page is requested after the screen transition, and again
 * after a delete or a save in the form, since `loadFirstPage` is handed to that form as its
 * callback. Deleting takes two steps, with the chosen row parked in a ref while the dialog is
 * open. Editing fetches the address's detail before the form is pushed. The page's own reply
 * handlers check that the screen is still open before they show or push anything.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition , useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { AlertConfirmView, CommonalityMask, NoDataView, RefreshListView, type CommonalityMaskHandle } from '../../../components';
import { isSuccessReply, readId, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores, type AddressRecord } from '../../../stores';
import { LoadingHint } from '../common/LoadingHint';
import { addressFieldsOf, regionTripleOf } from './addressRecord';
import { AddressListLoader, initialAddressListState, type AddressListState } from './addressListLoader';
import { ADDRESS_TEXTS as T } from './addressTexts';
import { BottomSubmitView } from './BottomSubmitView';
import { MineAddressItemView } from './MineAddressItemView';

export interface MineAddressPageProps {
  route?: { params?: StackParamList['MineAddressPage'] };
}

/**
 * The two prefixes keep an index from colliding with an id: id 3 gives `address-3`, while a record
 * without an id in fourth place gives `row-3`. An index key follows the position, not the record.
 */
const keyOfAddress = (address: AddressRecord, index: number): string => {
  const id = readId(address.id);
  return id === undefined ? `row-${index}` : `address-${id}`;
};

/** The user's delivery addresses: manage them, or pick one for an order (with `callBack`). */
export function MineAddressPage({ route }: MineAddressPageProps): React.JSX.Element {
  // Undefined when the list is only managed; the rows then treat a tap as edit.
  const pick = route?.params?.callBack;
  const { userStore } = useStores();
  const { isOpen } = useScreenLife();
  const [state, setState] = useState<AddressListState>(initialAddressListState);
  // Created once by the state initialiser, because a new loader on each render would lose its
  // paging position. `setState` keeps its identity, so the loader can hold on to it.
  const [loader] = useState(() => new AddressListLoader((params, callback) => userStore.fetchGetAddressListData(params, callback), setState));
  const dialog = useRef<CommonalityMaskHandle>(null);
  // The row whose deletion waits for "确定", and whether its request is on its way.
  const selectItem = useRef<AddressRecord | null>(null);
  const deleting = useRef(false);

  // Closes the loader when the page unmounts.
  useEffect(() => () => loader.close(), [loader]);
  // `loadFirstPage` is passed as a bare function here and as the form's callback, so it must work
  // without being called on `loader`.
  useAfterTransition(loader.loadFirstPage);

  // Opens the form only after the detail has arrived, because the region the picker starts from is
  // read out of that reply. On failure the server's message is shown and the list stays in front.
  const itemClick = useCallback(
    (row: AddressRecord) => {
      userStore.fetchGetAddressDetailData({ id: readId(row.id) }, (reply) => {
        if (!isOpen()) return;
        if (!isSuccessReply(reply)) {
          Toast.show(readText(reply.msg));
          return;
        }
        // The region comes from the fresh detail, while `itemData` below is still the list's row,
        // from which the form takes the id.
        const selected = regionTripleOf(addressFieldsOf(reply.data));
        // The guard wraps the push, not the request: two quick taps may both fetch, and it is the
        // opening of the form that is guarded.
        PreventDoubleClick(() =>
          sceneNavigator.push('MineAddAndEditAddressPage', { title: T.editTitle, selectItem: selected, itemData: row, callBack: loader.loadFirstPage }),
        );
      });
    },
    [isOpen, loader, userStore],
  );

  // Stores the row before the dialog appears, so a confirmation finds its target. Nothing is sent
  // yet.
  const askDelete = useCallback((row: AddressRecord) => {
    selectItem.current = row;
    dialog.current?.show();
  }, []);

  // Deletes the parked row. The dialog stays up while the request runs and is hidden after either
  // outcome; on failure the server's message is shown and the list is not reloaded.
  const sureDelete = () => {
    const row = selectItem.current;
    // Nothing chosen, or a request already running: the press is dropped, so repeated confirming
    // sends one request.
    if (!row || deleting.current) return;
    deleting.current = true;
    userStore.fetchDeleteAddressData({ id: readId(row.id) }, (reply) => {
      // Released before the check for a closed screen, so a failed delete can be tried again.
      deleting.current = false;
      if (!isOpen()) return;
      if (isSuccessReply(reply)) {
        Toast.show(T.deleted);
        loader.loadFirstPage();
      } else {
        Toast.show(readText(reply.msg));
      }
      dialog.current?.hide();
    });
  };

  // `pick` goes to each row as `callBackTo`, which is what puts the rows into pick mode. The
  // callback is rebuilt only when one of its handlers changes.
  const renderItem = useCallback<ListRenderItem<AddressRecord>>(
    ({ item }) => <MineAddressItemView item={item} itemClick={itemClick} deleteClick={() => askDelete(item)} callBackTo={pick} />,
    [askDelete, itemClick, pick],
  );

  // Passes neither an item nor a region, so the form starts empty and saves as an addition.
  const add = () => PreventDoubleClick(() => sceneNavigator.push('MineAddAndEditAddressPage', { title: T.addTitle, callBack: loader.loadFirstPage }));

  // Used when the list has no rows: a spinner while a load is running, the no-data picture
  // afterwards, so a list still on its way is not announced as empty.
  const empty = state.loading ? (
    <LoadingHint size="large" style={styles.loading} />
  ) : (
    <NoDataView image={Images.noData.dingdanxiangguan} title={T.empty} />
  );

  return (
    <View testID={sceneTestID('MineAddressPage')} style={styles.screen}>
      <NavigationView title={T.listTitle} backBarItem />
      <RefreshListView
        testID="addressList"
        data={state.addressList}
        keyExtractor={keyOfAddress}
        renderItem={renderItem}
        refreshState={state.refreshState}
        onHeaderRefresh={() => loader.pull()}
        onFooterRefresh={() => loader.loadMore()}
        footerRefreshingText={T.footerRefreshing}
        footerNoMoreDataText={T.footerEnd}
        footerEmptyDataText={T.footerEnd}
        bottomBackgroundColor=""
        ListEmptyComponent={empty}
      />
      <BottomSubmitView testID="addressAdd" title={T.addTitle} submitClick={add} />
      <CommonalityMask ref={dialog} modal="fade" testID="addressDeleteMask">
        <AlertConfirmView testID="addressDelete" title={T.deleteAsk} closeClick={() => dialog.current?.hide()} sureClick={sureDelete} />
      </CommonalityMask>
    </View>
  );
}

export default MineAddressPage;

/**
 * The spinner is pushed a third of the window down: 300 on a window 900 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  loading: { paddingTop: WINDOW.height / 3 },
});
