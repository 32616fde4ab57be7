// The wallet's and the passwords' scenes, loaded together the first time one of them opens.
export { default as MinePasswordManagePage } from '../../../pages/account/passwords/MinePasswordManagePage';
export { default as MineSetPayPage } from '../../../pages/account/passwords/MineSetPayPage';
export { default as MineSetWithDrawPwdPage } from '../../../pages/account/passwords/MineSetWithDrawPwdPage';
export { default as MineWithdrawNumberPage } from '../../../pages/wallet/withdrawAccount/MineWithdrawNumberPage';
export { default as MineRechargePage } from '../../../pages/wallet/recharge/MineRechargePage';
export { default as MineWithDrawPage } from '../../../pages/wallet/withdraw/MineWithDrawPage';
export { default as MineWithDrawDetailListPage } from '../../../pages/wallet/withdrawRequests/MineWithDrawDetailListPage';
export { default as MineDepositListPage } from '../../../pages/wallet/ledger/MineDepositListPage';
export { default as MineDepositDetailPage } from '../../../pages/wallet/ledger/MineDepositDetailPage';
export { default as MineMoneySearchPage } from '../../../pages/wallet/ledger/MineMoneySearchPage';
export { default as MineCurrentRoomDetailPage } from '../../../pages/wallet/ledger/MineCurrentRoomDetailPage';
export { default as MineSinglDepositPage } from '../../../pages/wallet/ledger/MineSinglDepositPage';
