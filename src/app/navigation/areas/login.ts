// The login area's scenes, loaded together the first time one of them opens, and the one-tap
// login that a logged-out press on Home prepares.
export { LoginModalView } from '../../../login/LoginModalView';
export { MineBindMobilePage } from '../../../login/MineBindMobilePage';
export { MineLoginByCodePage } from '../../../login/MineLoginByCodePage';
export { OnePassTools } from '../../../login/OnePassTools';
