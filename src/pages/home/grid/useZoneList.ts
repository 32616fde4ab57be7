import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ReplyCallback, RequestParams } from '../../../net/types';
import { ZoneListLoader, type ZoneListState, type ZonePagingRules } from './zoneListLoader';

export interface ZoneList {
  state: ZoneListState;
  loader: ZoneListLoader;
  /** The scroll handler of whatever scrolls the list: it tells user moves and the end apart. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Part of the visible height within which the end of the list counts as reached. */
const END_SHARE = 0.1;

/**
 * A zone list's loader for the screen's life, the state it last reported, and the scroll
 * handler that drives its load-more. Page 1 is asked for once, when the screen opens.
 */
export function useZoneList(
  rules: ZonePagingRules,
  fetchList: (params: RequestParams, callback: ReplyCallback) => void,
  params: (pageNo: number) => RequestParams,
): ZoneList {
  const [state, setState] = useState<ZoneListState | null>(null);
  const [loader] = useState(() => new ZoneListLoader(rules, { fetchList, params, onState: setState }));
  const lastOffset = useRef(0);

  useEffect(() => {
    loader.loadFirstPage();
    return () => loader.close();
  }, [loader]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      // Only a move towards the end counts as the user's: a list that grows keeps its offset, and
      // one that shrinks under the view pulls it back.
      // Offsets above the top are the pull's spring-back, not the user's move.
      if (Math.max(0, y) - Math.max(0, lastOffset.current) >= 1) loader.userScrolled();
      lastOffset.current = y;
      if (y + layoutMeasurement.height * (1 + END_SHARE) >= contentSize.height) loader.reachEnd();
    },
    [loader],
  );

  return { state: state ?? loader.current(), loader, onScroll };
}
