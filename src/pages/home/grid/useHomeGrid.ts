/*
 * Binds one HomeGridLoader to the life of a React screen: the loader fetches through the home
 * store, reports through the hook's state setter, and is closed on unmount.
 */
import { useEffect, useState } from 'react';

import { globals } from '../../../app/config/globals';
import type { HomeStore, ProcessFlag } from '../../../stores';
import { HomeGridLoader, type HomeGridState } from './homeGridLoader';
import { HOUR_LIST, twoDigitHour, type HomeListQuery } from './taskListQuery';

export interface HomeGrid {
  state: HomeGridState;
  loader: HomeGridLoader;
}

/** The grid's loader, living as long as the screen, and the state it last reported. */
export function useHomeGrid(homeStore: HomeStore, onRoomAnswer: (answer: ProcessFlag) => void): HomeGrid {
  const [state, setState] = useState<HomeGridState | null>(null);
  const [loader] = useState(() => {
    // The clock is read once, when the loader is built; at nine in the morning the slot is "09".
    const firstQuery: HomeListQuery = { type: HOUR_LIST, hoursStr: twoDigitHour(new Date().getHours()) };
    return new HomeGridLoader(
      {
        fetchList: (params, callback) => homeStore.fetchGetListData(params, callback),
        fetchProcessFlag: (params, callback) => homeStore.fetchGetProcessFlagData(params, callback),
        // A function rather than a value, so a login after mounting is seen at the next call.
        loggedIn: () => globals.userToken !== '',
        onState: setState,
      },
      firstQuery,
    );
  });
  useEffect(() => loader.setRoomListener(onRoomAnswer), [loader, onRoomAnswer]);
  useEffect(() => () => loader.close(), [loader]);
  // Until the first report the state is null, and the loader's own state is drawn instead.
  return { state: state ?? loader.current(), loader };
}
