import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// In a browser a mouse drag that pages a pager sideways still ends in a click, and the click
// lands on the card under the pointer, which then opens. A click that ends a drag is dropped
// before it reaches anything inside the guarded view. Touch drags end in no click.

/** How far the pointer may move between press and release for the release to count as a tap. */
const DRAG_SLOP_PX = 10;

interface GuardedNode {
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

const isGuardable = (node: unknown): node is GuardedNode =>
  typeof node === 'object' && node !== null && typeof (node as GuardedNode).addEventListener === 'function';

/** A ref for the view whose inner clicks are dropped when they end a drag. */
export function useDragClickGuard(): (node: View | null) => void {
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    if (!isGuardable(view)) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP_PX) dragged = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    view.addEventListener('pointerdown', onDown as EventListener, true);
    view.addEventListener('pointermove', onMove as EventListener, true);
    view.addEventListener('click', onClick as EventListener, true);
    detach.current = () => {
      view.removeEventListener('pointerdown', onDown as EventListener, true);
      view.removeEventListener('pointermove', onMove as EventListener, true);
      view.removeEventListener('click', onClick as EventListener, true);
    };
  }, []);
}
