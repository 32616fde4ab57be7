import { Dimensions } from 'react-native';

// The window size, read once when the code loads. Layout rules of the app are fixed for the
// life of the process: a rotation or window change does not move them.
const size = Dimensions.get('window');

export const WINDOW: Readonly<{ width: number; height: number }> = Object.freeze({
  width: size.width,
  height: size.height,
});
