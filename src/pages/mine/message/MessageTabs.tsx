import React, { useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { theme } from '../../../common/theme';
import { useDragClickGuard } from '../../../platform/dragClickGuard';
import { messageTexts as T } from './messageTexts';
import { isMessageType, type MessageType } from './messageTypeHandover';

// The two categories as pages that page sideways (a native pager on the phones, a pan responder
// on web) under the centre's own tab bar. Both pages draw the same list, which holds the current
// category, so the page a swipe brings in already shows it until the new category answers.

const ROUTES = T.tabs.map((title, index) => ({ key: String(index), title }));

function TabBar({ type, onPress }: { type: MessageType; onPress: (index: number) => void }): React.JSX.Element {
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
            onPress={() => onPress(index)}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

interface Props {
  type: MessageType;
  /** A page was chosen by a press on its title or settled after a swipe; it may be the current one. */
  onChoose: (type: MessageType) => void;
  /** The list, drawn on both pages. */
  page: React.ReactNode;
}

export function MessageTabs({ type, onChoose, page }: Props): React.JSX.Element {
  const navigationState = useMemo(() => ({ index: type, routes: ROUTES }), [type]);
  const onIndexChange = useCallback(
    (index: number) => {
      if (isMessageType(index)) onChoose(index);
    },
    [onChoose],
  );
  const renderTabBar = useCallback(
    // A press moves the pager, which then reports the index as a swipe does.
    ({ jumpTo }: SceneRendererProps) => <TabBar type={type} onPress={(index) => jumpTo(ROUTES[index].key)} />,
    [type],
  );
  const renderScene = useCallback(
    ({ route }: { route: (typeof ROUTES)[number] }) => (
      <View testID={`messagePage-${route.key}`} style={styles.page}>
        {page}
      </View>
    ),
    [page],
  );
  // A mouse drag that pages sideways must not also open the card it started on.
  const dragGuard = useDragClickGuard();
  return (
    <View ref={dragGuard} style={styles.pager}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        // Both pages draw at once: the neighbour's mount is not put off to a later task.
        lazyPreloadDistance={1}
      />
    </View>
  );
}

/**
 * The style of a scrolling list on a page. In a browser the list is where a drag lands, and it
 * would take a sideways drag as the browser's own (a swipe back through the history): it keeps
 * only up-and-down drags and leaves the sideways ones to the pager.
 */
export const pageListStyle = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  tabBar: { height: 50, flexDirection: 'row', backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  tabText: { fontSize: 15, fontWeight: 'bold', color: theme.color99 },
  tabTextActive: { fontSize: 20, color: theme.color33 },
  underline: { width: 13, height: 4, marginTop: 4, borderRadius: 2 },
  underlineActive: { backgroundColor: theme.colorFF3 },
  page: { flex: 1 },
});
