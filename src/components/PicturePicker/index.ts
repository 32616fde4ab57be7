export { usePicturePicker, PICTURE_REFUSED, PICTURE_SHEET_OPTIONS, type PicturePicker } from './usePicturePicker';
