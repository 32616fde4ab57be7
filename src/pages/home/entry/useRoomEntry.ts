import { useCallback, useMemo, useRef, useState } from 'react';

import { globals } from '../../../app/config/globals';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Tools } from '../../../common/Tools';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { Toast } from '../../../platform/toast';
import type { HomeStore, ProcessFlag, ServiceId, TaskItem } from '../../../stores';
import { readText } from '../../../net/readers';
import { ENTRY_VARIANTS, decideBackToRoom, decideCheckAnswer, decideEntry, type DayType, type EntryRoute, type EntryVariant } from './entryDecision';
import { entryTexts } from './entryTexts';
import { readProcessFlag, sitsInRunningRoom } from './processFlag';

/** Delay between closing the unpaid-balance dialog and opening the order list. */
export const ORDER_LIST_DELAY_MS = 600;
/** The unpaid tab of the order list. */
const UNPAID_TAB = 1;

export interface RoomEntryDeps {
  homeStore: HomeStore;
  /** The list type the grid shows at the moment of the press. */
  gridType: () => number;
  /** What every scene opened from the Home tab calls back. */
  reloadHomeBottomData: SceneCallBack;
  now?: () => number;
  /** The list that decides; the Home tab's unless given. */
  variant?: EntryVariant;
  /** `callBack` of the room opened from the join dialog; the Home tab's own unless given. */
  reloadAfterJoin?: SceneCallBack;
  /** `callBack` of the order list opened from the unpaid dialog; `reloadHomeBottomData` unless given. */
  reloadAfterOrders?: SceneCallBack;
  /** `callBack` of a goods detail opened as a preview ("showHeader"); `reloadHomeBottomData` unless given. */
  reloadAfterPreview?: SceneCallBack;
  /** `callBack` of a goods detail opened for an ended session; `reloadHomeBottomData` unless given. */
  reloadAfterEnded?: SceneCallBack;
  /** `callBack` of the room opened after the check; `reloadHomeBottomData` unless given. */
  reloadAfterRoom?: SceneCallBack;
}

export interface RoomEntry {
  /** The room-entry decision for a session of the grid. */
  centerItemClick: (record: TaskItem) => void;
  /** The check alone, for a card that has already decided against the goods detail. */
  checkRoom: (record: TaskItem) => void;
  /** The back-to-my-room pill. */
  backToRoom: () => void;
  /** The 0/0 ask: which running room the user sits in. */
  getJoinRoomType: () => void;
  /** Applies a 0/0 answer: the kept room and the pill. */
  applyRoomAnswer: (answer: ProcessFlag) => void;
  showBottom: boolean;
  showJoing: boolean;
  closeJoin: (choice?: 'sure') => void;
  showWaitModal: boolean;
  orderNum: number;
  closeWaitPay: () => void;
  payWaitingOrders: () => void;
}

/** Opens the goods detail a decision led to; a card that decides itself opens it the same way. */
export function openGoodsDetail(record: TaskItem, route: Extract<EntryRoute, { kind: 'goodsDetail' }>, callBack: SceneCallBack | undefined): void {
  const dayType: DayType | undefined = route.actionType === 'showHeader' ? route.dayType : undefined;
  sceneNavigator.push('HomeGoodsDetailPage', { itemData: { ...record }, actionType: route.actionType, dayType, callBack });
}

/** Rooms opened from the Home tab go back to it; the other lists' rooms return to their opener. */
const roomActionTypeOf = (variant: EntryVariant): 'home' | undefined => (variant === 'home' ? 'home' : undefined);

/**
 * The Home tab's way into a session: the goods detail, the room, or a stop with a toast or a
 * dialog, and the kept room behind the back-to-my-room pill.
 */
export function useRoomEntry({
  homeStore,
  gridType,
  reloadHomeBottomData,
  now = Date.now,
  variant = 'home',
  reloadAfterJoin,
  reloadAfterOrders,
  reloadAfterPreview,
  reloadAfterEnded,
  reloadAfterRoom,
}: RoomEntryDeps): RoomEntry {
  const [showBottom, setShowBottom] = useState(false);
  const [showJoing, setShowJoing] = useState(false);
  const [showWaitModal, setShowWaitModal] = useState(false);
  const [orderNum, setOrderNum] = useState(0);
  const keptRoom = useRef<{ taskId: ServiceId; taskType: ServiceId }>({ taskId: '', taskType: 0 });
  const life = useScreenLife();
  const [payOrderId, setPayOrderId] = useState<ServiceId | undefined>(undefined);
  const deps = useLatest({
    homeStore,
    gridType,
    reloadHomeBottomData,
    now,
    variant,
    reloadAfterJoin,
    reloadAfterOrders,
    reloadAfterPreview,
    reloadAfterEnded,
    reloadAfterRoom,
  });
  const payOrder = useLatest(payOrderId);


  const applyRoomAnswer = useCallback(
    (answer: ProcessFlag) => {
      if (!life.isOpen()) return;
      keptRoom.current = { ...keptRoom.current, taskId: answer.taskId ?? '' };
      setShowBottom(sitsInRunningRoom(answer));
    },
    [life],
  );

  const getJoinRoomType = useCallback(() => {
    deps.current.homeStore.fetchGetProcessFlagData(
      { taskId: 0, taskType: 0 },
      life.newest('pillRoom', (reply) => {
        const answer = readProcessFlag(reply);
        if (answer) applyRoomAnswer(answer);
      }),
    );
  }, [deps, life, applyRoomAnswer]);

  /** A room left for the home tab reloads it and, for a user, asks the pill's room again. */
  const backFromRoom = useCallback(() => {
    deps.current.reloadHomeBottomData();
    if (globals.userToken !== '') getJoinRoomType();
  }, [deps, getJoinRoomType]);

  const openKeptRoom = useCallback(
    (withType: boolean) => {
      const { taskId, taskType } = keptRoom.current;
      sceneNavigator.push('HomeHotSaleRoomPage', {
        itemData: withType ? { id: taskId, taskType } : { id: taskId },
        actionType: roomActionTypeOf(deps.current.variant),
        callBack: deps.current.reloadAfterJoin ?? backFromRoom,
      });
    },
    [backFromRoom, deps],
  );

  const checkRoom = useCallback((record: TaskItem) => {
    const list = deps.current.variant;
    deps.current.homeStore.fetchGetProcessFlagData({ taskId: record.id, taskType: record.taskType ?? 0 }, life.whileOpen((reply) => {
      const answer = readProcessFlag(reply);
      if (!answer) {
        if (ENTRY_VARIANTS[list].toastFailedCheck) Toast.show(readText(reply.msg));
        return;
      }
      const outcome = decideCheckAnswer(answer, list);
      switch (outcome.kind) {
        case 'barred':
          Toast.show(entryTexts.barred);
          return;
        case 'oneYuanWon':
          Toast.show(entryTexts.oneYuanWon);
          return;
        case 'openRoom':
          sceneNavigator.push('HomeHotSaleRoomPage', {
            itemData: { ...record },
            actionType: roomActionTypeOf(list),
            callBack: deps.current.reloadAfterRoom ?? deps.current.reloadHomeBottomData,
          });
          return;
        case 'unpaid':
          setOrderNum(outcome.orderNum);
          setPayOrderId(outcome.orderId);
          setShowWaitModal(true);
          return;
        case 'join':
          keptRoom.current = { taskId: outcome.taskId, taskType: outcome.taskType };
          setShowJoing(true);
      }
    }));
  }, [deps, life]);

  const centerItemClick = useCallback((record: TaskItem) => {
    const { gridType: typeNow, reloadHomeBottomData: reload, now: clock, variant: list } = deps.current;
    const route = decideEntry(record, typeNow(), clock(), list);
    if (route.kind === 'check') {
      checkRoom(record);
      return;
    }
    const callBack = route.actionType === 'showHeader' ? deps.current.reloadAfterPreview : deps.current.reloadAfterEnded;
    openGoodsDetail(record, route, callBack ?? reload);
  }, [checkRoom, deps]);

  const backToRoom = useCallback(() => {
    const { taskId, taskType } = keptRoom.current;
    deps.current.homeStore.fetchGetProcessFlagData(
      { taskId, taskType },
      life.whileOpen((reply) => {
        const answer = readProcessFlag(reply);
        if (!answer) return;
        const outcome = decideBackToRoom(answer);
        if (outcome.kind === 'barred') Toast.show(entryTexts.barred);
        else if (outcome.kind === 'openRoom') openKeptRoom(true);
        else keptRoom.current = { ...keptRoom.current, taskId: outcome.taskId ?? keptRoom.current.taskId };
      }),
    );
  }, [deps, life, openKeptRoom]);

  const closeJoin = useCallback(
    (choice?: 'sure') => {
      setShowJoing(false);
      if (choice === 'sure') openKeptRoom(false);
    },
    [openKeptRoom],
  );

  const closeWaitPay = useCallback(() => setShowWaitModal(false), []);

  const payWaitingOrders = useCallback(() => {
    setShowWaitModal(false);
    life.later(
      ORDER_LIST_DELAY_MS,
      () => {
        const callBack = deps.current.reloadAfterOrders ?? deps.current.reloadHomeBottomData;
        if (ENTRY_VARIANTS[deps.current.variant].payOpens === 'orderDetail') {
          const itemData = { orderId: payOrder.current };
          Tools.PreventDoubleClick(() => sceneNavigator.push('MineOrderDetailPage', { itemData, callBack }));
          return;
        }
        // The order list reads its tab from `actionIndex`.
        Tools.PreventDoubleClick(() => sceneNavigator.push('MineOrderPage', { actionIndex: UNPAID_TAB, callBack }));
      },
      'orderList',
    );
  }, [deps, life, payOrder]);

  return useMemo(
    () => ({
      centerItemClick,
      checkRoom,
      backToRoom,
      getJoinRoomType,
      applyRoomAnswer,
      showBottom,
      showJoing,
      closeJoin,
      showWaitModal,
      orderNum,
      closeWaitPay,
      payWaitingOrders,
    }),
    [centerItemClick, checkRoom, backToRoom, getJoinRoomType, applyRoomAnswer, showBottom, showJoing, closeJoin, showWaitModal, orderNum, closeWaitPay, payWaitingOrders],
  );
}
