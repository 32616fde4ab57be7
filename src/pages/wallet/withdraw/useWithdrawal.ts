import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CommonalityMaskHandle } from '../../../components';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { PreventDoubleClick, normalizeAmountText } from '../../../common/Tools';
import { isSuccessCode, readRecord, readText, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { REQUEST_TIMEOUT_MS } from '../../../net/vynFetch';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { readWithdrawAccounts } from '../withdrawAccount/withdrawAccount';
import { accountTypeOf, freeWithdrawalsLeft, wholeBalanceText, withdrawRefusal } from './withdrawChecks';
import { withdrawTexts as T } from './withdrawTexts';

/** From "提现申请已提交" to the opener's callBack and the dialog closing. */
export const AFTER_FILED_MS = 1200;
/** A reply that never comes (a body that is not JSON) frees the dialog after this long. */
export const FILING_REPLY_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

/** The account a withdrawal is paid out to; only its id is sent. */
export interface WithdrawTarget {
  id: string;
}

export interface WithdrawalOptions {
  /** true opens on the deposit account, false on the red-packet balance. */
  actionType: boolean;
  callBack?: () => void;
  /** The password dialog's mask. */
  mask: RefObject<CommonalityMaskHandle | null>;
}

/**
 * The withdrawal screen's state and flows: the balances, accounts and quota it loads, the
 * checks of "确认提现", and filing the request. One request is in flight at a time: further
 * submissions wait for its reply, and after an accepted one for the dialog to close.
 */
export function useWithdrawal({ actionType, callBack, mask }: WithdrawalOptions) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const onFiled = useLatest(callBack);

  const [depositChosen, setDepositChosen] = useState(actionType);
  const [userData, setUserData] = useState<LooseRecord>({});
  const [target, setTarget] = useState<WithdrawTarget | null>(null);
  const [amount, setAmount] = useState('');
  const [cashInfo, setCashInfo] = useState<unknown>(undefined);

  const dialogOpen = useRef(false);
  const inFlight = useRef(false);
  const filed = useRef(false);
  /** A press on the dialog's backdrop is under way: the focus it takes from the field files nothing. */
  const dismissing = useRef(false);

  const getCashInfoData = useCallback(
    (deposit: boolean) => {
      userStore.fetchGetCashInfoData(
        { type: accountTypeOf(deposit) },
        life.newest('cashInfo', (reply: ReplyEnvelope) => {
          if (isSuccessCode(reply.code)) setCashInfo(reply.data);
        }),
      );
    },
    [life, userStore],
  );

  // The quota reloads for the account chosen when the reload runs.
  const depositNow = useRef(actionType);
  const getUserData = useCallback(() => {
    userStore.fetchGetAccountListData(
      {},
      life.newest('accounts', (accounts: ReplyEnvelope) => {
        if (!isSuccessCode(accounts.code)) return;
        userStore.fetchGetUserInfoData(
          {},
          life.newest('user', (user: ReplyEnvelope) => {
            setUserData(readRecord(user.data) ?? {});
            const first = readWithdrawAccounts(accounts.data)[0];
            setTarget(first && first.id !== '' ? { id: first.id } : null);
            setAmount('');
          }),
        );
      }),
    );
    getCashInfoData(depositNow.current);
  }, [getCashInfoData, life, userStore]);

  useEffect(getUserData, [getUserData]);

  const chooseAccount = (deposit: boolean) => {
    depositNow.current = deposit;
    setDepositChosen(deposit);
    setAmount('');
    getCashInfoData(deposit);
  };

  const fillWhole = () => {
    const whole = wholeBalanceText(userData, accountTypeOf(depositChosen));
    if (whole !== null) setAmount(whole);
  };

  const confirm = () => {
    const refusal = withdrawRefusal({ account: accountTypeOf(depositChosen), amountText: amount, userData, hasTarget: target !== null });
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    PreventDoubleClick(() => {
      dialogOpen.current = true;
      mask.current?.show();
    });
  };

  const closeDialog = () => mask.current?.hide();

  /** The dialog left the screen: a filed request no longer holds further ones back. */
  const dialogGone = () => {
    dialogOpen.current = false;
    filed.current = false;
    dismissing.current = false;
  };

  const submit = (password: string) => {
    if (!dialogOpen.current || dismissing.current || inFlight.current || filed.current || target === null) return;
    PreventDoubleClick(() => {
      inFlight.current = true;
      let replied = false;
      const stopWaiting = life.later(FILING_REPLY_WAIT_MS, () => {
        if (!replied) inFlight.current = false;
      });
      userStore.fetchGoldAuthAddData(
        { cashAccountId: target.id, goldNum: amount, payPasswordAuth: password, userAccountType: accountTypeOf(depositChosen) },
        life.whileOpen((reply: ReplyEnvelope) => {
          replied = true;
          stopWaiting();
          inFlight.current = false;
          if (!isSuccessCode(reply.code)) {
            Toast.show(readText(reply.msg));
            return;
          }
          Toast.show(T.filed);
          filed.current = dialogOpen.current;
          getUserData();
          life.later(AFTER_FILED_MS, () => {
            onFiled.current?.();
            closeDialog();
          });
        }),
      );
    });
  };

  return {
    depositChosen,
    userData,
    amount,
    freeLeft: freeWithdrawalsLeft(cashInfo),
    chooseAccount,
    changeAmount: (text: string) => setAmount(normalizeAmountText(text)),
    fillWhole,
    pickTarget: (row: WithdrawTarget) => setTarget({ id: row.id }),
    reload: getUserData,
    confirm,
    closeDialog,
    dialogGone,
    backdropPressIn: () => {
      dismissing.current = true;
    },
    backdropPressOut: () => {
      dismissing.current = false;
    },
    submit,
  };
}
