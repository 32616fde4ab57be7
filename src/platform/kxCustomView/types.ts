import type { ViewProps } from 'react-native';

/** Every property is handed to the native view unchanged. */
export type KxCustomViewProps = ViewProps & {
  showTitle?: string;
  sendMessage?: (...args: unknown[]) => void;
};
