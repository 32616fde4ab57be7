import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgaPlayerViewProps {
  /** Address of the SVGA animation; a new address replaces the animation. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
