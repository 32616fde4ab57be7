export { PopoverView, type PopoverViewProps } from './PopoverView';
export {
  computeGeometry,
  getArrowRotation,
  getArrowSize,
  type Geometry,
  type Placement,
  type PlacementInput,
  type Point,
  type Rect,
  type Size,
} from './popoverGeometry';
