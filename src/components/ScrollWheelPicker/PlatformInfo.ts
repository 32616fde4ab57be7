import { Dimensions, Platform, StatusBar } from 'react-native';

const sizeObj = Dimensions.get('window');
const pixels = 2;

/** Sizes of the picker: design pixels are drawn at half their number in layout units. */
export const PlatformInfo = Object.freeze({
  sizeObj,
  pixels,
  getSize: () => Dimensions.get('window'),
  width: sizeObj.width,
  height: sizeObj.height - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
  pixel: (n: number): number => n / pixels,
});

export const CSS = Object.freeze({
  pixel: PlatformInfo.pixel,
  width: PlatformInfo.width,
  height: PlatformInfo.height,
});
