import React from 'react';

import type { StackParamList } from '../../../app/navigation/paramList';
import { PasswordSettingScreen } from './PasswordSettingScreen';

export interface MineSetWithDrawPwdPageProps {
  route?: { params?: StackParamList['MineSetWithDrawPwdPage'] };
}

/** Sets the withdraw password, or resets it with an SMS code while `payPwdAuth` is truthy. */
export default function MineSetWithDrawPwdPage({ route }: MineSetWithDrawPwdPageProps): React.JSX.Element {
  return <PasswordSettingScreen kind="withdraw" flag={route?.params?.payPwdAuth} callBack={route?.params?.callBack} />;
}
