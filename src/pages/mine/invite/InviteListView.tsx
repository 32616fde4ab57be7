/*
 * Shows the invitation counters and rules above a card that switches between invitees and rewards.
 * The hook supplies the counters, the selected index and the current list with its loader. That
 * index picks the column titles, the cell builder and the row ids from parallel tables, so one
 * list component serves both kinds of record. Scrolling and pulling go straight to the loader, and
 * its state comes back as rows and a refresh state.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '../../../common/Images/start';
import { theme } from '../../../common/theme';
import { NoDataView, RefreshListView } from '../../../components';
import type { LooseRecord } from '../../../net/readers';
import type { UserStore } from '../../../stores';
import { OwnScrollArea } from './OwnScrollArea';
import { inviteeCells, rewardCells, SUMMARY_FIELDS, summaryValue } from './inviteModel';
import { inviteTexts as T } from './inviteTexts';
import { useInviteLists, type InviteListIndex } from './useInviteLists';

export interface InviteListViewProps {
  /**
   * The store on which the hook makes the requests for the counters and both lists.
   */
  userStore: UserStore;
  /** Handed on by the invitation screen; the lists show neither. */
  userData?: LooseRecord;
  closeClick?: (message: string) => void;
}

const RED_GROUND = '#FF1335';
const PALE_RED = '#FFF4F0';
/**
 * Used both for the row style and for the list's computed layout. The two must agree, or the list
 * would work out wrong positions for its rows.
 */
const ROW_HEIGHT = 41;
/**
 * Room for the title row and about seven records: 331 less 41 leaves 290, and seven rows take 287.
 * Further records are reached by scrolling inside the card.
 */
const CARD_HEIGHT = 331;

/**
 * The titles stand in the same order as the strings from the matching cell builder below, since
 * cell and title are paired only by position.
 */
const COLUMNS: Record<InviteListIndex, readonly string[]> = { 0: T.inviteeColumns, 1: T.rewardColumns };
/**
 * Each builder turns one loose record into the texts of its row. Masking also differs here: the
 * invitee list shows the full account, while the reward list shows it as 137****0001.
 */
const CELLS: Record<InviteListIndex, (record: LooseRecord) => readonly string[]> = { 0: inviteeCells, 1: rewardCells };
const ROW_ID: Record<InviteListIndex, string> = { 0: 'inviteeRow', 1: 'rewardRow' };

/**
 * The position serves as the key because an account may occur in more than one reward. Rows added
 * by a further page keep the keys of the rows before them unchanged.
 */
const keyOfRow = (_: LooseRecord, index: number): string => String(index);
/**
 * Lets the list find a row without measuring it: row 3 starts at 41 * 3 = 123. This holds because
 * the titles sit outside the list and no header comes before row 0.
 */
const layoutOfRow = (_: ArrayLike<LooseRecord> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The second tab of the invitation screen: the counters, the reward rules and the two paged lists. */
export function InviteListView({ userStore }: InviteListViewProps): React.JSX.Element {
  // Choosing a list goes through the hook, which also requests its first page again. Rows already
  // loaded stay on screen until the reply arrives.
  const { summary, selected, choose, list } = useInviteLists(userStore);
  const { state, loader } = list;

  // Depends on the selected index alone, so the function keeps its identity while pages load and
  // changes when another cell builder is needed.
  const renderRow = useCallback<ListRenderItem<LooseRecord>>(
    ({ item, index }) => (
      <View testID={`${ROW_ID[selected]}-${index}`} style={styles.row}>
        {CELLS[selected](item).map((cell, column) => (
          <Text key={column} style={styles.cell} numberOfLines={1}>
            {cell}
          </Text>
        ))}
      </View>
    ),
    [selected],
  );

  // The list sits in a card of fixed height inside a scrolling page, so two vertical scrollers
  // compete for the same drag. That is why the list has its own scroll area and nested scrolling
  // turned on.
  return (
    <ScrollView testID="inviteListPage" style={styles.page} contentContainerStyle={styles.pageContent}>
      <SummaryCard summary={summary} />
      <ListSwitch selected={selected} onChoose={choose} />
      <View testID={`inviteListCard-${selected}`} style={styles.listCard}>
        <View style={[styles.row, styles.headRow]}>
          {COLUMNS[selected].map((title) => (
            <Text key={title} style={[styles.cell, styles.headCell]}>
              {title}
            </Text>
          ))}
        </View>
        <OwnScrollArea>
          <RefreshListView<LooseRecord>
            testID={`inviteList-${selected}`}
            data={state.rows}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            getItemLayout={layoutOfRow}
            refreshState={state.refreshState}
            onHeaderRefresh={loader.pull}
            onFooterRefresh={loader.loadMore}
            footerRefreshingText={T.footerRefreshing}
            footerFailureText={T.footerFailure}
            footerNoMoreDataText={T.footerNoMore}
            footerEmptyDataText={T.empty}
            ListEmptyComponent={<NoDataView testID="inviteListEmpty" image={Images.noData.dingdanxiangguan} title={T.empty} style={styles.noData} />}
            // The card scrolls inside the page: on Android the inner list takes its own drags.
            nestedScrollEnabled
          />
        </OwnScrollArea>
      </View>
    </ScrollView>
  );
}

/**
 * Counters missing from the summary are shown as 0, so the card can be drawn before the reply
 * arrives.
 */
function SummaryCard({ summary }: { summary: LooseRecord }): React.JSX.Element {
  // The order of the fields decides the layout: the first one gets the large place on top and the
  // others share the row below in equal widths.
  const [registered, ...below] = SUMMARY_FIELDS;
  return (
    <View style={styles.summaryCard}>
      <View style={styles.counterMain}>
        <Text testID={`inviteSummary-${registered}`} style={styles.counterValue}>
          {summaryValue(summary, registered)}
        </Text>
        <Text style={styles.counterTitle}>{T.summary[registered]}</Text>
      </View>
      <View style={styles.counterRow}>
        {below.map((field) => (
          <View key={field} style={styles.counter}>
            <Text testID={`inviteSummary-${field}`} style={styles.counterValue}>
              {summaryValue(summary, field)}
            </Text>
            <Text style={styles.counterTitle}>{T.summary[field]}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.rules}>
        {T.rules.map((rule) => (
          <View key={rule.title} style={styles.rule}>
            <Text style={styles.ruleTitle}>{rule.title}</Text>
            <Text style={styles.ruleBody}>{rule.body}</Text>
          </View>
        ))}
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{T.notice}</Text>
      </View>
    </View>
  );
}

/**
 * The position of a label is the list's index, so the labels must keep the order invitees, then
 * rewards. The cast on the index relies on there being exactly these two.
 */
function ListSwitch({ selected, onChoose }: { selected: InviteListIndex; onChoose: (index: InviteListIndex) => void }): React.JSX.Element {
  return (
    <View style={styles.switchRow}>
      {T.lists.map((label, index) => {
        // Affects the look and the accessibility state only. Pressing the active entry still calls
        // onChoose, which sends a new request for page 1.
        const active = index === selected;
        return (
          <Pressable key={label} testID={`inviteSwitch-${index}`} role="tab" aria-selected={active} style={styles.switchEntry} onPress={() => onChoose(index as InviteListIndex)}>
            <Text style={[styles.switchLabel, active && styles.switchLabelActive]}>{label}</Text>
            <View style={[styles.switchBar, active && styles.switchBarActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default InviteListView;

/**
 * The title row and the records share the row and cell styles, so equal flex widths keep each
 * title above its column. The inactive switch bar is transparent instead of absent, so choosing a
 * list does not shift the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED_GROUND },
  pageContent: { padding: 15, paddingBottom: 30 },
  summaryCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colorWhite },
  counterMain: { alignItems: 'center', paddingTop: 20 },
  counterRow: { flexDirection: 'row', paddingVertical: 15 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: theme.fontSize24, fontWeight: 'bold', color: theme.colorFF3 },
  counterTitle: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color99 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: theme.colorE8E },
  rules: { padding: 15 },
  rule: { marginBottom: 10 },
  ruleTitle: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  ruleBody: { marginTop: 6, fontSize: theme.fontSize13, lineHeight: 19, color: theme.color99 },
  notice: { minHeight: 50, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'center', backgroundColor: PALE_RED },
  noticeText: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.colorFF3, textAlign: 'left' },
  switchRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  switchEntry: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  switchLabel: { fontSize: theme.fontSize15, color: theme.colorWhite },
  switchLabelActive: { fontWeight: 'bold' },
  switchBar: { marginTop: 6, width: 20, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  switchBarActive: { backgroundColor: theme.colorWhite },
  listCard: { height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colorWhite },
  headRow: { backgroundColor: PALE_RED },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  cell: { flex: 1, paddingHorizontal: 4, textAlign: 'center', fontSize: theme.fontSize13, color: theme.color33 },
  headCell: { color: theme.color666 },
  noData: { marginTop: 20 },
});
