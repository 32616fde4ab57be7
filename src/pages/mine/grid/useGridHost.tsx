/*
 * Holds two pieces of nullable state, the unpaid count and the room's task id, where null means
 * hidden and any value opens the matching dialog. Callers set them through the returned functions
 * and must render the returned element for anything to appear. Leaving a dialog clears its state
 * first, then may open a scene whose callBack reloads the grid.
 */
import React, { useCallback, useState } from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { PreventDoubleClick } from '../../../common/Tools';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { HomeDialog, HomeJoinRoomMsakView, HomeWaitPayMaskView } from '../../../components/roomEntry';
import { readNumber } from '../../../net/readers';
import type { ProcessFlag } from '../../../stores';

/** Delay between closing the unpaid-balance dialog and opening the order list. */
export const ORDER_LIST_DELAY_MS = 600;
const UNPAID_TAB = 1;

export interface GridHost {
  showModal: (answer: ProcessFlag) => void;
  showJoin: (taskId: string) => void;
  isOpen: () => boolean;
  dialogs: React.JSX.Element;
}

/**
 * The dialogs a grid of session cards shows: the unpaid balances (leading to the unpaid orders,
 * whose close reloads the grid through `reloadAfterOrders`) and the running room the user sits in.
 */
export function useGridHost({ reload, reloadAfterOrders }: { reload: () => void; reloadAfterOrders: () => void }): GridHost {
  const life = useScreenLife();
  const [orderNum, setOrderNum] = useState<number | null>(null);
  const [joinTaskId, setJoinTaskId] = useState<string | null>(null);
  // Read through current only when a scene's callBack runs, so the reload functions used are not
  // tied to the render that opened the scene.
  const handlers = useLatest({ reload, reloadAfterOrders });

  // A count that cannot be read becomes 0, which still opens the dialog, since only null hides it.
  const showModal = useCallback((answer: ProcessFlag) => setOrderNum(readNumber(answer.orderNum) ?? 0), []);
  const showJoin = useCallback((taskId: string) => setJoinTaskId(taskId), []);
  const closeWaitPay = useCallback(() => setOrderNum(null), []);
  const payWaitingOrders = useCallback(() => {
    setOrderNum(null);
    life.later(
      ORDER_LIST_DELAY_MS,
      () => PreventDoubleClick(() => sceneNavigator.push('MineOrderPage', { actionIndex: UNPAID_TAB, callBack: () => handlers.current.reloadAfterOrders() })),
      'orderList',
    );
  }, [handlers, life]);
  // Only 'sure' opens the room. A call without a choice, as from the dialog's own onClose, just
  // clears the id.
  const closeJoin = useCallback(
    (choice?: 'sure') => {
      const taskId = joinTaskId;
      setJoinTaskId(null);
      if (choice === 'sure' && taskId !== null) {
        sceneNavigator.push('HomeHotSaleRoomPage', { itemData: { id: taskId }, callBack: () => handlers.current.reload() });
      }
    },
    [handlers, joinTaskId],
  );

  const dialogs = (
    <>
      <HomeDialog visible={orderNum !== null} onClose={closeWaitPay}>
        <HomeWaitPayMaskView orderNum={orderNum ?? 0} onLater={closeWaitPay} onPay={payWaitingOrders} />
      </HomeDialog>
      <HomeDialog visible={joinTaskId !== null} onClose={() => closeJoin()}>
        <HomeJoinRoomMsakView closeClick={closeJoin} />
      </HomeDialog>
    </>
  );

  return { showModal, showJoin, isOpen: life.isOpen, dialogs };
}
