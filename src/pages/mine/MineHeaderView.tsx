/*
 * Joins the Mine tab's data to its cards. The data hook supplies the user chain, counters and
 * notices, and the actions hook turns presses into navigation, requests or a dialog. Replies come
 * back as new hook state and flow down as props, while the screen above reaches the three loaders
 * only through the ref handle.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useStores } from '../../stores';
import { useMineData } from './data/useMineData';
import { useMineActions } from './useMineActions';
import { MineAvatarViewer, MineConfirmDialog } from './widgets/MineOverlays';
import { MineOrderCard } from './widgets/MineOrderCard';
import { MineServiceCard } from './widgets/MineServiceCard';
import { MineUserCard } from './widgets/MineUserCard';
import { MineWalletCard } from './widgets/MineWalletCard';

/** What the tab scene may ask of its body. */
export interface MineHeaderHandle {
  /** The full reload: the user chain, the counters and the notices. */
  getUserData: () => void;
  /** The counters alone. */
  reloadCollectionData: () => void;
  /** The notices alone. */
  getMessage: () => void;
}

/** The Mine tab's body: it owns the tab's data, requests, dialogs and navigation. */
export const MineHeaderView = forwardRef<MineHeaderHandle>(function MineHeaderView(_props, ref) {
  const { userStore } = useStores();
  const { chain, counters, notices, getUserData, reloadCollectionData, getMessage } = useMineData(userStore);
  // The actions decide on the same `chain.user` that the cards draw. Handing them `getUserData`
  // lets a scene they open ask for a full reload when it reports back.
  const actions = useMineActions({ userStore, user: chain.user, reload: getUserData });
  const [avatarShown, setAvatarShown] = useState(false);
  const showAvatar = useCallback(() => setAvatarShown(true), []);
  const hideAvatar = useCallback(() => setAvatarShown(false), []);

  // The handle is rebuilt only when one of the loaders changes. Leaving one out of the list could
  // keep the screen calling an outdated function.
  useImperativeHandle(ref, () => ({ getUserData, reloadCollectionData, getMessage }), [getMessage, getUserData, reloadCollectionData]);

  return (
    <View testID="mineHeaderView">
      <MineUserCard user={chain.user} counters={counters} onAvatar={showAvatar} onCard={actions.openSettings} onCounter={actions.pressCounter} />
      <MineWalletCard
        user={chain.user}
        notices={notices}
        onFrozenDetail={actions.frozenDetail}
        onRecharge={actions.recharge}
        onWithdraw={actions.withdraw}
        onDepositLedger={actions.depositLedger}
        onRedPacketLedger={actions.redPacketLedger}
      />
      <MineOrderCard orderCounts={chain.orderCounts} onAllOrders={actions.allOrders} onShortcut={actions.orderShortcut} />
      <MineServiceCard actionOf={actions.serviceEntry} />
      <MineConfirmDialog dialog={actions.dialog} onCancel={actions.closeDialog} onConfirm={actions.confirmDialog} />
      <MineAvatarViewer visible={avatarShown} pictures={chain.avatars} onClose={hideAvatar} />
    </View>
  );
});
