import React from 'react';

import { theme } from '../../../../common/theme';
import { HomeDialog, HomeJoinRoomMsakView, HomeWaitPayMaskView } from '../../../../components/roomEntry';
import type { RoomEntry } from '../../entry/useRoomEntry';

/** The join dialog and the unpaid-balance dialog of a zone page, faded in over the dimmed screen. */
export function RoomEntryDialogs({ entry }: { entry: RoomEntry }): React.JSX.Element {
  return (
    <>
      <HomeDialog visible={entry.showJoing} onClose={entry.closeJoin} dimColor={theme.shade99}>
        <HomeJoinRoomMsakView closeClick={entry.closeJoin} />
      </HomeDialog>
      <HomeDialog visible={entry.showWaitModal} onClose={entry.closeWaitPay} dimColor={theme.shade99}>
        <HomeWaitPayMaskView orderNum={entry.orderNum} onLater={entry.closeWaitPay} onPay={entry.payWaitingOrders} />
      </HomeDialog>
    </>
  );
}
