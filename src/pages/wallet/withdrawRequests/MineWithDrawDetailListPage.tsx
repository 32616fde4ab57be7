/*
 * Lists the withdrawal requests of one account type, page by page. The paged loader owns the rows
 * and the refresh state: it is started on mount, calls the store with the query below plus page
 * number and size, and turns each entry into a row through `readWithdrawRequest`. The list view
 * only draws that state and passes pulls and end-of-list events back to the loader. Amounts, fee
 * and status colour arrive as finished text, so nothing is calculated while drawing.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { ListEmpty, RefreshListView, usePagedLoader } from '../../../components';
import { useStores } from '../../../stores';
import { readWithdrawRequest, type WithdrawRequestRow } from './withdrawRequest';

/**
 * Opened without params, the screen has an empty title and asks with an empty `userAccountType`.
 */
export interface MineWithDrawDetailListPageProps {
  route?: { params?: StackParamList['MineWithDrawDetailListPage'] };
}

/**
 * The two leading spaces in `fee` and `paid` are drawn as they stand; in `fee` they set it apart
 * from the amount before it, as in ￥100.00  应扣手续费：￥2.00.
 */
export const withdrawRequestTexts = {
  status: '提现状态：',
  code: '提现编号：',
  asked: '提现金额：',
  fee: '  应扣手续费：',
  paid: '  实际到账：',
  note: '备注：',
  currency: '￥',
  loadingMore: '玩命加载中 >.<',
  end: '-暂无更多数据，到底了~-',
  failed: '我擦嘞，居然失败了 =.=!',
  empty: '暂无明细',
} as const;

const T = withdrawRequestTexts;

/**
 * Memoised on the row object, so a change of footer or refresh state does not redraw rows whose
 * object stayed the same.
 */
const RequestRow = memo(function RequestRow({ row }: { row: WithdrawRequestRow }) {
  // When `income` is false the array holds `false`, which React Native skips. The amounts set
  // their own colour, so this changes the labels alone.
  const label = [styles.label, row.income && styles.labelIncome];
  return (
    <View testID="withdrawRequest" style={styles.row}>
      <View style={styles.firstLine}>
        <Text style={styles.kind}>{row.kind}</Text>
        <Text testID="withdrawRequest.status" style={[styles.status, { color: row.statusColor }]}>
          {T.status}
          {row.statusText}
        </Text>
      </View>
      <Text style={styles.grey}>
        {T.code}
        {row.code}
      </Text>
      <Text style={label}>
        {T.asked}
        <Text style={styles.amount}>
          {T.currency}
          {row.goldNum}
        </Text>
        {T.fee}
        <Text style={styles.amount}>
          {T.currency}
          {row.fee}
        </Text>
      </Text>
      <Text style={label}>
        {T.paid}
        <Text style={styles.amount}>
          {T.currency}
          {row.goldUserNum}
        </Text>
      </Text>
      {row.authNote !== '' ? (
        <Text style={styles.grey}>
          {T.note}
          {row.authNote}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The index keeps keys apart when `key` is empty or repeated: two rows without id and code become
 * "-0" and "-1".
 */
const keyOf = (row: WithdrawRequestRow, index: number) => `${row.key}-${index}`;
/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<WithdrawRequestRow> = ({ item }) => <RequestRow row={item} />;

/** The user's withdrawal requests from one money account, with their review and payout states. */
export default function MineWithDrawDetailListPage({ route }: MineWithDrawDetailListPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const { state, loader } = usePagedLoader<WithdrawRequestRow>({
    fetch: (request, callback) => userStore.fetchGetGoldAuthAppListData(request, callback),
    // For account type 20 the first request carries `userAccountType` 20, `pageNo` 1 and
    // `pageSize` 10.
    query: () => ({ userAccountType: params?.userAccountType ?? '' }),
    readRow: readWithdrawRequest,
    failure: 'keep',
  });
  // The first page is asked for as the screen mounts.
  const load = useCallback(() => loader.reload(), [loader]);
  useEffect(load, [load]);

  // `refreshState` picks the footer, while `loading` makes the empty view choose between the
  // spinner and 暂无明细.
  return (
    <View testID={sceneTestID('MineWithDrawDetailListPage')} style={styles.screen}>
      <NavigationView backBarItem title={params?.title ?? ''} />
      <View style={styles.gap} />
      <RefreshListView
        testID="withdrawRequests"
        style={styles.list}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshState={state.refreshState}
        onHeaderRefresh={loader.pull}
        onFooterRefresh={loader.loadMore}
        footerRefreshingText={T.loadingMore}
        footerFailureText={T.failed}
        footerNoMoreDataText={T.end}
        footerEmptyDataText={T.end}
        ListEmptyComponent={<ListEmpty loading={state.loading} image={Images.noData.dingdanxiangguan} title={T.empty} />}
      />
    </View>
  );
}

/**
 * The hairline margin under each row lets the screen's background show through as a divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  gap: { height: 6 },
  list: { flex: 1 },
  row: { marginBottom: StyleSheet.hairlineWidth, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.colorWhite },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { fontSize: theme.fontSize14, color: theme.color33 },
  status: { fontSize: theme.fontSize13 },
  grey: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666 },
  label: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666 },
  labelIncome: { color: theme.colorFF3 },
  amount: { fontWeight: 'bold', color: theme.colorFF3 },
});
