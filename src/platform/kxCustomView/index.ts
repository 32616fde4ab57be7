import { ChatLineTwinView, showTwinMessage } from './chatLineTwin';

// The iOS chat view `KxCustomView` and its module. The web build and tests draw the lines as
// plain text views.
export const KxCustomView = ChatLineTwinView;

export const KxCustomModule = {
  /** Adds one chat line to the drawn chat view. */
  showMessage(text: string): void {
    showTwinMessage(text);
  },
};

export const kxCustomViewInstalled = false;
export type { KxCustomViewProps } from './types';
