import React, { memo } from 'react';

import { KxCustomView, type KxCustomViewProps } from '../../platform/kxCustomView';

/** The native bullet-comment (iOS chat) view; lines reach it through `KxCustomModule.showMessage`. */
export const BarrageNativeView = memo(function BarrageNativeView(props: KxCustomViewProps) {
  return <KxCustomView {...props} />;
});
