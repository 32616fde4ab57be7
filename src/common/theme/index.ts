import { WINDOW } from '../metrics/window';

// Colours, font sizes and the window size shared by every screen.
export const theme = Object.freeze({
  width: WINDOW.width,
  height: WINDOW.height,

  // fontSize9 has always been 8: screens sized their smallest labels against it.
  fontSize9: 8,
  fontSize10: 10,
  fontSize11: 11,
  fontSize12: 12,
  fontSize13: 13,
  fontSize14: 14,
  fontSize15: 15,
  fontSize16: 16,
  fontSize17: 17,
  fontSize18: 18,
  fontSize20: 20,
  fontSize24: 24,

  whiteColor: '#ffffff',
  colorWhite: '#ffffff',
  brandPrimary: '#f9cf00',
  brandPrimaryTwo: '#EFAB17',
  themePrimary: '#EFA317',
  themeYellow: '#FFF600',
  themeGold: '#B35A3C',
  color00: '#000',
  color33: '#333333',
  color666: '#666666',
  color99: '#999999',
  colorC4: '#C4C4C4',
  /** The accent red: selected tab label, main buttons. */
  colorFF3: '#FF3155',
  colorFF1: '#FF1335',
  colorF5: '#F5F5F5',
  colorF4: '#F4F4F4',
  colorF2: '#F2F2F2',
  colorF9: '#F9F9F9',
  colorE9D: '#E9D2B8',
  colorE8E: '#E8E8E8',
  color38B: '#38BD00',
  colorFF8: '#ff8400',
  color01A: '#01AAED',
  colorFF6: '#FF6201',
  color050: '#05021A',
  colorFFD: '#FFD404',
  colorFFF8: '#FFF8F2',
} as const);

export type Theme = typeof theme;
