// The view is shared with the bullet-comment showcase page; it lives with the kit.
export { BarrageNativeView } from '../../../components/barrage/BarrageNativeView';
