// The Mine area's scenes, loaded together the first time one of them opens.
export { default as MineScreen } from '../../../pages/mine/MineScreen';
export { default as MineWinTheBiddingPage } from '../../../pages/mine/MineWinTheBiddingPage';
export { default as MineInviteTaskPage } from '../../../pages/mine/invite/MineInviteTaskPage';
