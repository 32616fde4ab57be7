/**
 * Places a content box beside an anchor rectangle and tells where its arrow belongs. A named side
 * goes straight to that side's function; without one, the sides are tried in turn until the
 * content fits the display area. Each side function centres the content on the anchor, shifts it
 * along that edge to stay inside the area, and leaves a gap for the arrow. Nothing is stored
 * between calls, so the caller must pass a measured content size and give anchor and area in the
 * same coordinates.
 */
export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
export interface Rect extends Point, Size {}

export type Placement = 'top' | 'bottom' | 'left' | 'right';
export type PlacementInput = Placement | 'auto';

/**
 * origin is the content's top-left corner; anchor is the middle of the anchor edge that faces the
 * content. placement is the side really used, so it is never 'auto'.
 */
export interface Geometry {
  origin: Point;
  anchor: Point;
  placement: Placement;
}

/** The arrow size for a placement: given for top and bottom, turned for the sides. */
export function getArrowSize(placement: PlacementInput | undefined, arrowSize: Size): Size {
  return placement === 'left' || placement === 'right'
    ? { width: arrowSize.height, height: arrowSize.width }
    : arrowSize;
}

/**
 * The angles assume an arrow drawn pointing down, which suits content above the anchor. Content on
 * the left needs it to point right, hence -90deg.
 */
export function getArrowRotation(placement: PlacementInput | undefined): string {
  switch (placement) {
    case 'bottom':
      return '180deg';
    case 'left':
      return '-90deg';
    case 'right':
      return '90deg';
    default:
      return '0deg';
  }
}

/** Low edge first, then the high edge less the extent: a content larger than the area meets the high edge. */
const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

export interface GeometryInput {
  fromRect: Rect;
  displayArea: Rect;
  arrowSize: Size;
  content: Size;
}

function computeTopGeometry({ fromRect: f, displayArea: d, arrowSize, content: c }: GeometryInput): Geometry {
  const gap = getArrowSize('top', arrowSize).height;
  // Only x is clamped. With an area from 0 to 375, an anchor at x 100 of width 40 and content 80
  // wide, x is 100 + (40 - 80) / 2 = 80; an anchor at x 0 gives -20, raised to 0.
  return {
    origin: { x: clamp(f.x + (f.width - c.width) / 2, d.x, d.x + d.width - c.width), y: f.y - c.height - gap },
    anchor: { x: f.x + f.width / 2, y: f.y },
    placement: 'top',
  };
}

function computeBottomGeometry({ fromRect: f, displayArea: d, arrowSize, content: c }: GeometryInput): Geometry {
  const gap = getArrowSize('bottom', arrowSize).height;
  return {
    origin: { x: clamp(f.x + (f.width - c.width) / 2, d.x, d.x + d.width - c.width), y: f.y + f.height + gap },
    anchor: { x: f.x + f.width / 2, y: f.y + f.height },
    placement: 'bottom',
  };
}

function computeLeftGeometry({ fromRect: f, displayArea: d, arrowSize, content: c }: GeometryInput): Geometry {
  // The turned arrow's width is the given height, so a 10 by 5 arrow leaves a gap of 5 here too.
  const gap = getArrowSize('left', arrowSize).width;
  return {
    origin: { x: f.x - c.width - gap, y: clamp(f.y + (f.height - c.height) / 2, d.y, d.y + d.height - c.height) },
    anchor: { x: f.x, y: f.y + f.height / 2 },
    placement: 'left',
  };
}

function computeRightGeometry({ fromRect: f, displayArea: d, arrowSize, content: c }: GeometryInput): Geometry {
  const gap = getArrowSize('right', arrowSize).width;
  return {
    origin: { x: f.x + f.width + gap, y: clamp(f.y + (f.height - c.height) / 2, d.y, d.y + d.height - c.height) },
    anchor: { x: f.x + f.width, y: f.y + f.height / 2 },
    placement: 'right',
  };
}

/**
 * Touching an edge counts as inside. Content larger than the area fails for any origin.
 */
const fitsInside = ({ x, y }: Point, d: Rect, c: Size): boolean =>
  x >= d.x && x <= d.x + d.width - c.width && y >= d.y && y <= d.y + d.height - c.height;

/** Left, right, bottom, top: the first that keeps the whole content inside the area, else top. */
function computeAutoGeometry(input: GeometryInput): Geometry {
  let chosen = computeTopGeometry(input);
  for (const compute of [computeLeftGeometry, computeRightGeometry, computeBottomGeometry, computeTopGeometry]) {
    chosen = compute(input);
    if (fitsInside(chosen.origin, input.displayArea, input.content)) return chosen;
  }
  // Top stands last in the loop, so its geometry is what remains when nothing fits; reordering the
  // list would change this fallback.
  return chosen;
}

export function computeGeometry(input: GeometryInput, placement: PlacementInput | undefined): Geometry {
  switch (placement) {
    case 'top':
      return computeTopGeometry(input);
    case 'bottom':
      return computeBottomGeometry(input);
    case 'left':
      return computeLeftGeometry(input);
    case 'right':
      return computeRightGeometry(input);
    default:
      return computeAutoGeometry(input);
  }
}
