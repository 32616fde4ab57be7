export { ImageZoomView, type ImageZoomViewProps } from './ImageZoomView';
