// The month ledger that the fund, frozen-deposit and points ledgers share: the months from the
// registration month, the month panel with its wheel, the month's figures with its first page,
// and paging with stale replies dropped.
export { ledgerMonths, registrationMonth, monthOf, type MonthRow } from './monthList';
export { PageFeed, applyPage, initialPageState, type PageState } from './pageFeed';
export { MonthLedgerLoader, MONTH_PICK_DELAY_MS, type MonthLedgerState, type MonthLedgerDeps } from './monthLedgerLoader';
export { useMonthLedger, type MonthLedgerRequests } from './useMonthLedger';
export { MonthLedgerView, type MonthFigures, type MonthLedgerViewProps } from './MonthLedgerView';
export { LedgerList, type LedgerListProps } from './LedgerList';
export { LedgerRowBody, ledgerRowStyle, type LedgerRowBodyProps } from './LedgerRowBody';
export { MONTH_LEDGER_TEXTS } from './monthLedgerTexts';
