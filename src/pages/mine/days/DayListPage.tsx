/*
 * Joins the day calendar to a paged grid of sessions, so that the chosen day becomes the `day`
 * parameter of each page request. The first load waits for the screen transition, and picking
 * another day restarts the loader from there. The variant supplies the request, the texts and the
 * empty picture, while the paging, the card presses and the dialogs come from the shared hooks.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { SceneKey } from '../../../app/navigation/sceneKeys';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { useAfterTransition } from '../../../common/hooks';
import { RefreshState, usePagedLoader } from '../../../components';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import type { TaskItem } from '../../../stores';
import { SessionGrid } from '../grid/SessionGrid';
import { useGridHost } from '../grid/useGridHost';
import { readTaskRow } from '../lists/readers';
import { markedDaysOf, today } from './calendarDays';
import { DayCalendar } from './DayCalendar';

export interface DayListVariant {
  sceneKey: SceneKey;
  title: string;
  fetch: (params: RequestParams, callback: ReplyCallback) => void;
  /**
   * The list's state before any reply has come; it decides whether the footer may ask for more
   * that early.
   */
  initialState: RefreshState;
  footerEmptyDataText: string;
  emptyImage: ImageSourcePropType;
  emptyTitle: string;
}

/** The user's sessions of one calendar day under a week calendar; the twins differ by `variant`. */
export function DayListPage({ variant, datas }: { variant: DayListVariant; datas: unknown }): React.JSX.Element {
  // Passed as an initialiser, `today` runs once without arguments, so the day is fixed at mount
  // and does not roll over at midnight.
  const [day, setDay] = useState(today);
  // Holds the same day as the state, but readable at once: the state's new value arrives with the
  // next render, after the request has already gone out.
  const dayRef = useRef(day);
  const marked = useMemo(() => markedDaysOf(datas), [datas]);
  const { state, loader } = usePagedLoader<TaskItem>({
    fetch: variant.fetch,
    // Read per request, so later pages ask for the day chosen last.
    query: () => ({ day: dayRef.current }),
    readRow: readTaskRow,
    failure: 'keep',
    initialState: variant.initialState,
  });
  const host = useGridHost({ reload: loader.reload, reloadAfterOrders: () => loader.restart() });
  useAfterTransition(loader.reload);

  // The ref must be written before the restart, which builds its request during this very call;
  // otherwise the old day would be asked for again.
  const select = (next: string) => {
    dayRef.current = next;
    setDay(next);
    // The rows of the day before stay until the new day's first page replaces them.
    loader.restart({ keepRows: true });
  };

  return (
    <View testID={sceneTestID(variant.sceneKey)} style={styles.screen}>
      <NavigationView title={variant.title} backBarItem />
      <DayCalendar selected={day} marked={marked} onSelect={select} />
      <SessionGrid
        testID="dayGrid"
        state={state}
        loader={loader}
        host={host}
        footerNoMoreDataText="-暂无更多商品，到底了~-"
        footerEmptyDataText={variant.footerEmptyDataText}
        emptyImage={variant.emptyImage}
        emptyTitle={variant.emptyTitle}
      />
      {host.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
});
