import React, { memo } from 'react';

import { KxCustomView, type KxCustomViewProps } from '../../../platform/kxCustomView';

/** The iOS chat view of the room; lines reach it through `KxCustomModule.showMessage`. */
export const BarrageNativeView = memo(function BarrageNativeView(props: KxCustomViewProps) {
  return <KxCustomView {...props} />;
});
