import React from 'react';

import type { StackParamList } from '../../../app/navigation/paramList';
import { PasswordSettingScreen } from './PasswordSettingScreen';

export interface MineSetPayPageProps {
  route?: { params?: StackParamList['MineSetPayPage'] };
}

/** Sets the pay password, or resets it with an SMS code while `payPwd` is truthy. */
export default function MineSetPayPage({ route }: MineSetPayPageProps): React.JSX.Element {
  return <PasswordSettingScreen kind="pay" flag={route?.params?.payPwd} callBack={route?.params?.callBack} />;
}
