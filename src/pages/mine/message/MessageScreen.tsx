/*
 * Shows the messages of one category at a time in a paged list under two kinds of control: the tab
 * bar and events from elsewhere. A category change runs through showType, which updates the ref
 * that requests read, the state that drawing reads, and then restarts the loader. Opening a card
 * fetches its detail first; success reloads the list and follows the message's route, while a
 * failure ends in a toast. An ask made while no centre is mounted waits in the handover, which
 * this screen takes over on mount and releases on unmount.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { SceneArgs, StackParamList } from '../../../app/navigation/paramList';
import type { StackSceneKey } from '../../../app/navigation/sceneKeys';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/start';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { useScreenLife } from '../../../common/hooks';
import { ListEmpty, RefreshListView, usePagedLoader } from '../../../components';
import { isSuccessReply, readId, readText } from '../../../net/readers';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { readRow } from '../lists/readers';
import { MessageCard } from './MessageCard';
import { routeOfMessage, type MessageRecord } from './messageRouting';
import { messageTexts as T } from './messageTexts';
import { isMessageType, releaseMessageCentre, openMessageCentre, peekPendingMessageType, type MessageType } from './messageTypeHandover';

/** Opens the scene of a routing rule; the table pairs each key with its own params. */
function openRoute<K extends StackSceneKey>(route: { key: K; params: StackParamList[K] }): void {
  // The params travel as the second argument of push. The cast only satisfies the type checker for
  // a generic key; nothing is checked at run time.
  sceneNavigator.push(route.key, ...([route.params] as SceneArgs<K>));
}

/**
 * An id of 1 gives "message-1"; a record without a readable id falls back to its position, such as
 * "row-4".
 */
const keyOf = (record: MessageRecord, index: number): string => {
  const id = readId(record.id);
  return id === undefined ? `row-${index}` : `message-${id}`;
};

/**
 * A tab's index is its category number, so the order of the labels must match the message types.
 * The labels also serve as React keys and must differ from each other.
 */
function TabBar({ type, onChoose }: { type: MessageType; onChoose: (type: MessageType) => void }): React.JSX.Element {
  return (
    <View style={styles.tabBar}>
      {T.tabs.map((label, index) => {
        const active = index === type;
        return (
          <Pressable
            key={label}
            testID={`messageTab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onChoose(index as MessageType)}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The "消息" tab: system notices and fund messages; a tap marks one read and opens what it names. */
export default function MessageScreen(): React.JSX.Element {
  const { messageStore } = useStores();
  const life = useScreenLife();
  // The category asked for by the Mine tab before this centre could listen.
  const [type, setType] = useState<MessageType>(() => peekPendingMessageType() ?? 0);
  // Mirrors the state for code that runs outside a render. A state update shows up in the next
  // render only, so a request sent right after a switch would otherwise still ask for the old
  // category.
  const typeRef = useRef(type);
  const { state, loader } = usePagedLoader<MessageRecord>({
    fetch: (params, callback) => messageStore.fetchGetMsgListData(params, callback),
    // Read when the query is built, so later pages follow the current category as well.
    query: () => ({ type: typeRef.current }),
    readRow,
    failure: 'emptyOnFailure',
  });

  const showType = useCallback(
    (next: MessageType, options: { keepRows: boolean }) => {
      // Must be set before the restart, which builds its query from it.
      typeRef.current = next;
      setType(next);
      // With keepRows false the old rows vanish at once; the tab bar passes true and does not ask
      // for that clearing.
      loader.restart(options);
    },
    [loader],
  );

  useEffect(() => {
    // A tab root loads at once, in the category asked for while it was being created.
    const asked = openMessageCentre();
    // Exactly one branch runs, so mounting sends a single first load. If the screen started on 0
    // and category 1 was asked for in the meantime, showType loads 1; with no ask, or the same
    // category, a plain reload is enough.
    if (asked !== null && asked !== typeRef.current) showType(asked, { keepRows: false });
    else loader.reload();
    const reloads = AppEvents.addListener('reloadMessageData', loader.reload);
    const types = AppEvents.addListener('reloadMessageTypeData', (payload) => {
      // A payload without a valid category is ignored. Unlike a tab press, an ask for the category
      // already shown still clears and reloads it.
      if (isMessageType(payload?.type)) showType(payload.type, { keepRows: false });
    });
    // Besides dropping both listeners, this gives the asks back to the handover, so one made after
    // closing reaches the next centre.
    return () => {
      reloads.remove();
      types.remove();
      releaseMessageCentre();
    };
  }, [loader, showType]);

  const chooseTab = useCallback(
    (next: MessageType) => {
      // Compares with the ref, so the callback sees the latest category without being rebuilt;
      // pressing the current tab does nothing.
      if (next !== typeRef.current) showType(next, { keepRows: true });
    },
    [showType],
  );

  const open = useCallback(
    (record: MessageRecord) => {
      // Keeps a quick second press from sending the detail request twice and pushing the scene
      // twice.
      PreventDoubleClick(() => {
        messageStore.fetchGetMsgDetailData(
          { id: readText(record.id) },
          life.whileOpen((reply) => {
            if (!isSuccessReply(reply)) {
              Toast.show(readText(reply.msg));
              return;
            }
            // The read mark is not patched locally: the dot goes when the reloaded list returns
            // the new status.
            loader.reload();
            // Uses the record that was pressed, not the reply. Without a route the message is just
            // marked read and the screen stays.
            const route = routeOfMessage(record);
            if (route) openRoute(route);
          }),
        );
      });
    },
    [life, loader, messageStore],
  );

  // Passing the memoised callback lets unchanged cards skip drawing when the screen renders again,
  // for example on a tab switch.
  const renderItem = useCallback<ListRenderItem<MessageRecord>>(({ item }) => <MessageCard item={item} onOpen={open} />, [open]);

  return (
    <View testID={sceneTestID('MessageScreen')} style={styles.screen}>
      <StatusBar style="dark" />
      {Platform.OS === 'android' && <View style={styles.spacer} />}
      <TabBar type={type} onChoose={chooseTab} />
      <RefreshListView
        testID="messageList"
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshState={state.refreshState}
        onHeaderRefresh={loader.pull}
        onFooterRefresh={loader.loadMore}
        footerRefreshingText={T.footerRefreshing}
        footerFailureText={T.footerFailure}
        footerNoMoreDataText={T.footerEnd[type]}
        footerEmptyDataText=""
        ListEmptyComponent={<ListEmpty loading={state.loading} image={Images.noData.dingdanxiangguan} title={T.empty} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The underline takes up its space on active and inactive tabs alike and differs only in colour.
 * flexGrow lets the content fill the height when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  spacer: { height: 34, backgroundColor: theme.colorWhite },
  tabBar: { height: 50, flexDirection: 'row', backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  tabText: { fontSize: 15, fontWeight: 'bold', color: theme.color99 },
  tabTextActive: { fontSize: 20, color: theme.color33 },
  underline: { width: 13, height: 4, marginTop: 4, borderRadius: 2 },
  underlineActive: { backgroundColor: theme.colorFF3 },
  content: { paddingBottom: 20, flexGrow: 1 },
});
