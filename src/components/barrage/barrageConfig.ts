import { Dimensions } from 'react-native';

const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

/** Measures of the bullet-comment kit, fixed when the code loads. */
export const barrageConfig = Object.freeze({
  size: Object.freeze({ screenWidth, screenHeight }),
  fontSize: Object.freeze({ regular: 16, lineHeight: 20 }),
  lineHeight: Object.freeze({ regular: 20 }),
  IS_IPHONE_6: screenHeight === 1334,
  IS_IPHONE_PLUS: screenHeight === 2208,
  IS_IPHONE_X: screenHeight === 2436,
});
