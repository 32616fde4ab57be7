// The login area's scenes, loaded together the first time one of them opens.
export { LoginModalView } from './LoginModalView';
export { MineBindMobilePage } from './MineBindMobilePage';
export { MineLoginByCodePage } from './MineLoginByCodePage';
