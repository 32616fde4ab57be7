import { useState } from 'react';

import { useAfterTransition, useScreenLife } from '../../common/hooks';
import type { ReplyCallback } from '../../net/types';
import { ledgerMonths, registrationMonth } from './monthList';
import { MonthLedgerLoader, type MonthLedgerState } from './monthLedgerLoader';

export interface MonthLedgerRequests {
  fetchSummary: (month: string, callback: ReplyCallback) => void;
  fetchPage: (month: string, pageNo: number, callback: ReplyCallback) => void;
  /** The user records the login store and the user store hold (`userData`). */
  loginUserData: unknown;
  userUserData: unknown;
}

/**
 * A month ledger's loader and the state it draws. The month list is built at once from the user
 * records handed in; the first month loads once the opening transition has ended.
 */
export function useMonthLedger(requests: () => MonthLedgerRequests): { loader: MonthLedgerLoader; state: MonthLedgerState } {
  const life = useScreenLife();
  const [state, setState] = useState<MonthLedgerState | null>(null);
  const [loader] = useState(() => {
    const { fetchSummary, fetchPage, loginUserData, userUserData } = requests();
    const months = ledgerMonths(registrationMonth(loginUserData, userUserData));
    return new MonthLedgerLoader({ fetchSummary, fetchPage, onState: setState, life }, months);
  });
  useAfterTransition(loader.loadMonth);
  return { loader, state: state ?? loader.current() };
}
