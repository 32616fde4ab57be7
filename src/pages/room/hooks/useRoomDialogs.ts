import { useMemo, useState } from 'react';

import { useLatest } from '../../../common/hooks';
import type { RoomDialogState } from '../roomDialogs';

export interface RoomDialogs {
  /** The dialog on screen, or null. */
  shown: RoomDialogState | null;
  open(dialog: RoomDialogState): void;
  close(): void;
  /** Closes the dialog only while it is of this kind (a late reply never closes a newer one). */
  closeIf(kind: RoomDialogState['kind']): void;
  /** A load found the session waiting (or not): opens the will-open popup, or closes it. */
  followWaiting(waiting: boolean): void;
  /** Whether a dialog is open now (for listeners that outlive a drawing). */
  isOpen(): boolean;
}

/** The room's one dialog at a time: which it is, and the few ways it changes. */
export function useRoomDialogs(): RoomDialogs {
  const [shown, setShown] = useState<RoomDialogState | null>(null);
  const latest = useLatest(shown);
  const actions = useMemo(
    () => ({
      open: (dialog: RoomDialogState) => setShown(dialog),
      close: () => setShown(null),
      closeIf: (kind: RoomDialogState['kind']) => setShown((open) => (open?.kind === kind ? null : open)),
      followWaiting: (waiting: boolean) =>
        setShown((open) => {
          if (waiting) return open === null || open.kind === 'willOpen' ? { kind: 'willOpen' } : open;
          return open?.kind === 'willOpen' ? null : open;
        }),
      isOpen: () => latest.current !== null,
    }),
    [latest],
  );
  return { shown, ...actions };
}
