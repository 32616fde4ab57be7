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
  /** The inactive buttons of the sign-in screen. */
  signGrey: '#F5F1F4',
  /** The ranking's call-to-action gradient. */
  luckStart: '#FF815A',
  luckEnd: '#FF6F40',

  // Shades laid over pictures and screens (black at the given opacity).
  transparent: '#00000000',
  shade15: 'rgba(0,0,0,0.15)',
  shade20: 'rgba(0,0,0,0.2)',
  shade25: 'rgba(0,0,0,0.25)',
  shade35: 'rgba(0,0,0,0.35)',
  shade40: 'rgba(0,0,0,0.4)',
  shade50: 'rgba(0,0,0,0.5)',
  shade60: 'rgba(0,0,0,0.6)',
  /** Behind the points screens' dialogs (#00000099). */
  shade60Dialog: '#00000099',
  shade70: 'rgba(0,0,0,0.7)',
  shade75: 'rgba(0,0,0,0.75)',
  /** White at 0 and full opacity: the ends of a bar that fades in (same channels, so it never greys). */
  whiteClear: 'rgba(255,255,255,0)',
  whiteSolid: 'rgba(255,255,255,1)',
  white30: 'rgba(255,255,255,0.3)',

  /** Links in service text and the app's blue. */
  linkBlue: '#1F84FA',
  /** Marked text in service text. */
  markYellow: '#FFF3B0',
  /** Progress tracks and idle page dots. */
  trackGrey: '#C7C7C7',
  wheelLabel: '#a0a0a0',
  wheelLabelPicked: '#4a4a4a',
  wheelLineBottom: '#a2a2a2',
  codeLine: '#888888',
  codeLineFilled: '#282828',
  /** Pale accent backgrounds: the spec table's head, the subscribed pill. */
  palePink: '#FFE9ED',
  paleRose: '#FFE4E9',
  /** The stand-in drawing of a native effect animation. */
  effectFill: 'rgba(255,80,60,0.35)',
  effectRim: 'rgba(255,210,120,0.8)',
  /** The pay ways' own colours. */
  alipayBlue: '#108EE9',
  wechatGreen: '#04BE02',
  /** The far end of the order header's red gradient. */
  orderHeaderOrange: '#FF6A4D',
  /** The chosen level's title in the region picker. */
  areaTabActive: '#FA3D4F',
  /** The chosen day of the sign-in calendar, and the days outside its month. */
  calendarPick: '#E1E9FE',
  calendarOutside: '#33333366',
  /** A task that is about to start, on the mine grid. */
  startingGreen: '#35F947',

  /** The ends of the red-to-orange gradient of the home strip's join pill. */
  joinRed: '#FF0B08',
  joinOrange: '#FF8B2D',
  /** Dark red of the red-packet overlay's button text. */
  darkRed: '#8B1A12',
  /** Background of the bullet-comment showcase page. */
  showcaseBlue: '#F5FCFF',

  // The auction room: a dark stage with white text on translucent pills.
  roomStage: '#3A0D2E',
  roomPill: 'rgba(0, 0, 0, 0.35)',
  roomAccentPill: 'rgba(255, 49, 85, 0.8)',
  roomNameLabel: 'rgba(0, 0, 0, 0.45)',
  roomChatPill: 'rgba(0, 0, 0, 0.4)',
  roomChatPillText: '#dddddd',
  roomDim: 'rgba(0, 0, 0, 0.6)',
  roomLoadingDim: 'rgba(0, 0, 0, 0.3)',
  roomLoadingBox: 'rgba(0, 0, 0, 0.7)',
  roomPrizeGold: '#FFE9B0',
  roomPrizeText: '#B33A1B',
  white60: 'rgba(255, 255, 255, 0.6)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white92: 'rgba(255, 255, 255, 0.92)',
  white95: 'rgba(255, 255, 255, 0.95)',

  // The zone pages: each zone's ground, the status badges and the trial zone's purple.
  zoneHighFigure: '#DF144C',
  zoneNewUser: '#8908CD',
  zoneOneStart: '#DD3C00',
  hotSaleGround: '#981E28',
  willOpenGround: '#E50A0A',
  badgeRedFrom: '#FE1F1E',
  badgeRedTo: '#FF0084',
  tabBarRed: '#FE1E1F',
  trialPurpleFrom: '#9E31FF',
  trialPurpleTo: '#7F01FB',
  /** The shade under the zone pages' dialogs. */
  shade99: '#00000099',
} as const);

export type Theme = typeof theme;

export { VynColor } from './VynColor';
