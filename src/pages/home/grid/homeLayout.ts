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

/** Where the hour bar starts in the page: below the header, whose height follows what it shows. */
export function headerHeight({ showBanner, showOneYuanStrip, windowHeight }: StickyInputs): number {
  const base = showBanner ? (showOneYuanStrip ? 765 : 507) : showOneYuanStrip ? 675 : 406;
  return windowHeight === 896 ? base + 20 : base;
}

/** The page offset at which the hour bar sticks under the title bar (`getScrollHeight`). */
export function getScrollHeight(inputs: StickyInputs): number {
  const underTitle = inputs.os === 'android' || inputs.notchedIPhone ? 88 : 64;
  return headerHeight(inputs) - underTitle;
}
