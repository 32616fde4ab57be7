// SVGA animation badges. The web build and tests draw a plain badge instead.
export { SvgaTwinView as SvgaPlayerView } from './SvgaTwinView';
export type { SvgaPlayerViewProps } from './types';
export const svgaPlayerInstalled = false;
