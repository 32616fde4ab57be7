// Page arithmetic of the looping carousel: pages 0…count-1 are the banners, page `count` is a
// copy of the first, shown only on the way from the last page back to the first.

/** The page autoplay turns to next. */
export function nextPage(page: number, count: number): number {
  return page >= count ? 1 : page + 1;
}

/**
 * The page a swipe comes to rest on: one page on in the swipe's direction when it went a third
 * of a page or was flung, else the page it started from; never outside 0…count.
 */
export function settlePage(page: number, draggedPages: number, velocityX: number, count: number): number {
  let target = page;
  if (draggedPages <= -1 / 3 || velocityX < -0.5) target = page + 1;
  else if (draggedPages >= 1 / 3 || velocityX > 0.5) target = page - 1;
  return Math.min(Math.max(target, 0), count);
}

/** The interpolation of a dot's width: 15 while its page is in view (the copy counts for the first), else 5. */
export function dotWidthRange(dot: number, count: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [dot - 1, dot, dot + 1];
  const outputRange = [5, 15, 5];
  if (dot === 0) {
    inputRange.push(count - 1, count);
    outputRange.push(5, 15);
  }
  return { inputRange, outputRange };
}
