// The login area's scenes, loaded together the first time one of them opens.
export { LoginModalView } from '../../../login/LoginModalView';
export { MineBindMobilePage } from '../../../login/MineBindMobilePage';
export { MineLoginByCodePage } from '../../../login/MineLoginByCodePage';
