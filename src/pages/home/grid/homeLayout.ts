import type { PhoneOS } from '../../../platform/os';

/** Height of the fading title bar that lies over the top of the page. */
export const TITLE_BAR_HEIGHT = 88;
/** Offset from which the title bar is fully opaque. */
export const TITLE_FADE_SPAN = 120;
/** Part of the window height from which the hour bar turns white. */
export const BAR_WHITE_FROM = 0.7;

export interface StickyInputs {
  showBanner: boolean;
  showOneYuanStrip: boolean;
  windowHeight: number;
  os: PhoneOS;
  notchedIPhone: boolean;
}

const TALL_WINDOW = 896;
const tallExtra = (windowHeight: number): number => (windowHeight === TALL_WINDOW ? 20 : 0);

/** Height of the header block above the hour bar; it follows what the header shows. */
export function headerHeight({ showBanner, showOneYuanStrip, windowHeight }: StickyInputs): number {
  const base = showBanner ? (showOneYuanStrip ? 774 : 515) : showOneYuanStrip ? 675 : 417;
  return base + tallExtra(windowHeight);
}

/** The page offset at which the hour bar sticks under the title bar (`getScrollHeight`). */
export function getScrollHeight(inputs: StickyInputs): number {
  const { showBanner, showOneYuanStrip, windowHeight } = inputs;
  const base = showBanner ? (showOneYuanStrip ? 765 : 507) : showOneYuanStrip ? 675 : 406;
  const underTitle = inputs.os === 'android' || inputs.notchedIPhone ? 88 : 64;
  return base + tallExtra(windowHeight) - underTitle;
}

/** Height of the white card that holds the one-yuan strip. */
export function oneYuanCardHeight({ windowHeight, os, notchedIPhone }: StickyInputs): number {
  if (os === 'ios' && !notchedIPhone) return 230;
  return windowHeight === TALL_WINDOW ? 230 : 220;
}
