// The account area's scenes, loaded together the first time one of them opens.
export { MineSettingPage } from '../../../pages/account/setting/MineSettingPage';
export { MineUserCenterPage } from '../../../pages/account/MineUserCenterPage';
export { MineChangeSeverPage } from '../../../pages/account/server/MineChangeSeverPage';
export { MineMemberPage } from '../../../pages/account/member/MineMemberPage';
export { MineCertificationPage } from '../../../pages/account/certification/MineCertificationPage';
export { MineBindBankCardPage } from '../../../pages/account/bankCard/MineBindBankCardPage';
