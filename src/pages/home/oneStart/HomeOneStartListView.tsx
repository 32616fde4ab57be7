import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLatest, useScreenLife } from '../../../common/hooks';
import { AppEvents } from '../../../platform/events';
import type { HomeStore, TaskItem } from '../../../stores';
import { readTaskPage } from '../grid/taskListQuery';
import { HomeOneStartItemView, STRIP_CARD_WIDTH } from './HomeOneStartItemView';

/** The strip's query: the first four sessions of the one-yuan zone. */
export const ONE_START_QUERY = Object.freeze({ pageNo: 1, pageSize: 4, type: 40, sortType: 10 });

export interface HomeOneStartListViewProps {
  homeStore: HomeStore;
  onClick: (item: TaskItem) => void;
  /** The loaded list is empty: the host hides the section. */
  changeTop: () => void;
}

/**
 * The one-yuan strip: loads its four sessions at mount and on `reloadOneStart` (emptied at once),
 * keeps its cards on a failed reply, and reports an empty list to the host.
 */
export function HomeOneStartListView({ homeStore, onClick, changeTop }: HomeOneStartListViewProps): React.JSX.Element {
  const [centerOneStartData, setData] = useState<TaskItem[]>([]);
  const [epoch, setEpoch] = useState(0);
  const life = useScreenLife();
  const latest = useLatest({ changeTop });

  const getData = useCallback(() => {
    homeStore.fetchGetZoneListData(
      { ...ONE_START_QUERY },
      life.newest('oneStart', (reply) => {
        const page = readTaskPage(reply);
        if (page === null) return;
        const list = page.list;
        setEpoch((value) => value + 1);
        setData(list);
        if (list.length === 0) latest.current.changeTop();
      }),
    );
  }, [homeStore, life, latest]);

  useEffect(() => {
    getData();
    const reload = AppEvents.addListener('reloadOneStart', () => {
      setData([]);
      getData();
    });
    return () => reload.remove();
  }, [getData]);

  return (
    <ScrollView
      testID="homeOneStartList"
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      snapToInterval={STRIP_CARD_WIDTH}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={styles.row}
    >
      {centerOneStartData.map((item, index) => (
        <HomeOneStartItemView key={`${epoch}:${String(item.id)}`} itemData={item} index={index} onClick={onClick} reloadData={getData} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 2 },
});
