import { useCallback, useMemo, useState } from 'react';

import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { PreventDoubleClick } from '../../common/Tools';
import { useLatest, useScreenLife } from '../../common/hooks';
import { isSuccessReply, type LooseRecord } from '../../net/readers';
import { Toast } from '../../platform/toast';
import type { UserStore } from '../../stores';
import { withdrawStep, type CounterKey } from './data/mineModel';
import { mineTexts } from './mineTexts';

/** The confirm dialogs of the tab; at most one shows at a time. */
export type MineDialogKind = 'bind' | 'withdrawPassword' | 'identity';

const NO_PARAMS = Object.freeze({});
const DEPOSIT_LEDGER = { actionType: '', title: mineTexts.depositLedgerTitle };
const RED_PACKET_LEDGER = { actionType: 'money', title: mineTexts.redPacketLedgerTitle };

/** Runs a navigation through the app-wide double-tap gate. */
const gated = (open: () => void) => () => void PreventDoubleClick(open);

/** The order list tab of the shortcut at `position`: 待付款 1, 待发货 2, 待收货 3, 售后 5. */
export const orderTabOf = (position: number): number => (position === 3 ? 5 : position + 1);

export interface MineActionsInput {
  userStore: UserStore;
  /** The user of the last full reload; the withdraw gate tests its password flag. */
  user: LooseRecord;
  /** The whole tab's reload, handed as `callBack` to the screens opened from here. */
  reload: () => void;
}

export interface MineActions {
  dialog: MineDialogKind | null;
  closeDialog: () => void;
  confirmDialog: () => void;
  openSettings: () => void;
  pressCounter: (key: CounterKey) => void;
  frozenDetail: () => void;
  recharge: () => void;
  /** `fromDeposit` true for the deposit balance, false for the red-packet balance. */
  withdraw: (fromDeposit: boolean) => void;
  depositLedger: () => void;
  redPacketLedger: () => void;
  allOrders: () => void;
  orderShortcut: (position: number) => void;
  /** The service grids' entries by name; the blank cell has none. */
  serviceEntry: (name: string) => (() => void) | undefined;
}

/** Every control of the Mine tab's body: where it leads, the withdraw gate and the dialogs. */
export function useMineActions({ userStore, user, reload }: MineActionsInput): MineActions {
  const life = useScreenLife();
  const [dialog, setDialog] = useState<MineDialogKind | null>(null);
  const latestUser = useLatest(user);

  const closeDialog = useCallback(() => setDialog(null), []);

  const confirmDialog = useCallback(() => {
    const shown = dialog;
    setDialog(null);
    if (shown === 'bind') PreventDoubleClick(() => sceneNavigator.push('MineWithdrawNumberPage', { callBack: reload }));
    else if (shown === 'withdrawPassword') sceneNavigator.push('MineSetWithDrawPwdPage', { callBack: reload });
    else if (shown === 'identity') {
      life.later(0, () => PreventDoubleClick(() => sceneNavigator.push('MineCertificationPage', { callBack: reload })));
    }
  }, [dialog, life, reload]);

  const withdraw = useCallback(
    (fromDeposit: boolean) => {
      userStore.fetchGetAccountListData(NO_PARAMS, (reply) => {
        if (!life.isOpen() || !isSuccessReply(reply)) return;
        switch (withdrawStep(latestUser.current, reply.data)) {
          case 'setPassword':
            setDialog('withdrawPassword');
            return;
          case 'bind':
            setDialog('bind');
            return;
          case 'withdraw':
            PreventDoubleClick(() => sceneNavigator.push('MineWithDrawPage', { actionType: fromDeposit, callBack: reload }));
        }
      });
    },
    [life, latestUser, reload, userStore],
  );

  const pressCounter = useCallback(
    (key: CounterKey) => {
      if (key === 'bid') {
        userStore.fetchGetTaskListDaysData(NO_PARAMS, (reply) => {
          if (life.isOpen() && isSuccessReply(reply)) sceneNavigator.push('MineAuctionPage', { datas: reply.data });
        });
      } else if (key === 'view') {
        userStore.fetchGetListDaysData(NO_PARAMS, (reply) => {
          if (life.isOpen() && isSuccessReply(reply)) sceneNavigator.push('MineOnLookerPage', { datas: reply.data });
        });
      } else if (key === 'collect') {
        sceneNavigator.push('MineCollectionGoodsPage');
      }
      // "中标" has no list of its own here.
    },
    [life, userStore],
  );

  const services = useMemo<Readonly<Record<string, () => void>>>(
    () => ({
      保证金明细: gated(() => sceneNavigator.push('MineDepositListPage', DEPOSIT_LEDGER)),
      红包明细: gated(() => sceneNavigator.push('MineDepositListPage', RED_PACKET_LEDGER)),
      邀请好友: () => Toast.show(mineTexts.notOpenYet),
      玩法教程: gated(() => sceneNavigator.push('MineNewPeopleTeacherPage')),
      提现账号: gated(() => sceneNavigator.push('MineWithdrawNumberPage')),
      密码管理: gated(() => sceneNavigator.push('MinePasswordManagePage')),
      地址管理: gated(() => sceneNavigator.push('MineAddressPage')),
    }),
    [],
  );

  return useMemo<MineActions>(
    () => ({
      dialog,
      closeDialog,
      confirmDialog,
      openSettings: gated(() => sceneNavigator.push('MineSettingPage')),
      pressCounter,
      frozenDetail: () => sceneNavigator.push('MineSinglDepositPage', { title: mineTexts.frozenDetailTitle }),
      recharge: gated(() => sceneNavigator.push('MineRechargePage', { callBack: reload })),
      withdraw,
      depositLedger: services.保证金明细,
      redPacketLedger: services.红包明细,
      allOrders: gated(() => sceneNavigator.push('MineOrderPage', { callBack: reload })),
      orderShortcut: (position) => {
        PreventDoubleClick(() => sceneNavigator.push('MineOrderPage', { actionIndex: orderTabOf(position), callBack: reload }));
      },
      serviceEntry: (name) => (Object.prototype.hasOwnProperty.call(services, name) ? services[name] : undefined),
    }),
    [closeDialog, confirmDialog, dialog, pressCounter, reload, services, withdraw],
  );
}
