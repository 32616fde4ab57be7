import { useId, useState } from 'react';

import type { ScreenLife } from '../../../common/hooks';

/**
 * Longest a press waits for its reply before the control works again. The REST client answers
 * every request within 30 s, except one whose reply is no JSON, which never calls back at all.
 */
export const BUSY_RELEASE_MS = 35_000;

export interface BusyFlag {
  /** Runs `work` unless a run is still waiting for its reply; `work` ends the run with `release`. */
  run(work: (release: () => void) => void): void;
  isBusy(): boolean;
}

function createBusyFlag(life: ScreenLife, slot: string): BusyFlag {
  let busy = false;
  const release = () => {
    busy = false;
    life.cancel(slot);
  };
  return {
    run(work) {
      if (busy) return;
      busy = true;
      life.later(BUSY_RELEASE_MS, release, slot);
      work(release);
    },
    isBusy: () => busy,
  };
}

/** Drops repeated presses while their request runs. */
export function useBusyFlag(life: ScreenLife): BusyFlag {
  const slot = useId();
  const [flag] = useState(() => createBusyFlag(life, `busy${slot}`));
  return flag;
}
