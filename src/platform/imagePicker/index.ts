import type { PickImage } from './types';
import { pickWithTwin } from './testPicker';
import { pickWithFileInput } from './webPicker';

export type { PickedImage, PickImage, PickOptions, PickSource } from './types';
export { isUploadablePicture, pictureTypeOf } from './pictureRules';
export { pickerTwin, TINY_PNG_BASE64 } from './testPicker';

/** Web: the file input; tests: a stand-in that answers a tiny PNG. */
export const pickImage: PickImage = process.env.NODE_ENV === 'test' ? pickWithTwin : pickWithFileInput;
