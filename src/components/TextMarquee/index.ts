export { TextMarquee, type MarqueeEntry, type TextMarqueeProps } from './TextMarquee';
export { marqueeDurationMs } from './marqueeMath';
