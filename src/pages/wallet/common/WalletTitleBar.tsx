import React, { useCallback } from 'react';

import { NavigationView, transparentBarStyle } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { KefuButton } from '../../../components';

export interface WalletTitleBarProps {
  title: string;
  kefuTestID: string;
  /** The back arrow's action; it pops the scene when none is given. */
  leftOnClick?: () => void;
}

/** The see-through title bar the wallet screens lay over their header picture, with the customer-service icon. */
export function WalletTitleBar({ title, kefuTestID, leftOnClick }: WalletTitleBarProps): React.JSX.Element {
  const kefu = useCallback(() => <KefuButton testID={kefuTestID} tint={theme.colorWhite} />, [kefuTestID]);
  return (
    <NavigationView
      backBarItem
      title={title}
      titleColor={theme.colorWhite}
      tintColor={theme.colorWhite}
      style={transparentBarStyle}
      showLine={false}
      leftOnClick={leftOnClick}
      rightComponents={kefu}
    />
  );
}
