import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { isWeb } from '../../../platform/os';
import { nextPage, settlePage } from './carouselMath';

const TURN_MS = 400;
const nativeDriver = !isWeb();

/**
 * The moving part of the looping carousel: one animated page position that autoplay and swipes
 * drive, so no page turn renders React. Page `count` is a copy of the first, from which the
 * position jumps back to 0 once reached.
 */
export class CarouselMotion {
  readonly position: Animated.Value;
  readonly pan: PanResponderInstance;
  private page: number;
  private dragging = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private onIndexChanged: ((index: number) => void) | undefined;

  constructor(
    private readonly count: number,
    start: number,
    private readonly slideWidth: number,
  ) {
    this.page = start;
    this.position = new Animated.Value(start);
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => this.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.position.stopAnimation();
        // From the first page a drag to the right shows the last one: start from the copy.
        if (this.page === 0) this.page = this.count;
        this.position.setValue(this.page);
      },
      onPanResponderMove: (_event, g) => this.position.setValue(this.page - g.dx / this.slideWidth),
      onPanResponderRelease: (_event, g) => {
        this.dragging = false;
        this.turnTo(settlePage(this.page, g.dx / this.slideWidth, g.vx, this.count));
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.turnTo(this.page);
      },
    });
  }

  /** Who hears the page changes. */
  listen(onIndexChanged: ((index: number) => void) | undefined): void {
    this.onIndexChanged = onIndexChanged;
  }

  /** Turns a page every `ms` until stopped; a page in a swipe is left alone. */
  play(ms: number): void {
    this.stop();
    if (this.count < 2) return;
    this.timer = setInterval(() => {
      if (!this.dragging) this.turnTo(nextPage(this.page, this.count));
    }, ms);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.position.stopAnimation();
  }

  private turnTo(target: number): void {
    Animated.timing(this.position, { toValue: target, duration: TURN_MS, useNativeDriver: nativeDriver, isInteraction: false }).start(({ finished }) => {
      if (!finished) return;
      const shown = target >= this.count ? 0 : target;
      if (shown !== target) this.position.setValue(shown);
      const changed = shown !== this.page;
      this.page = shown;
      if (changed) this.onIndexChanged?.(shown);
    });
  }
}
