import * as ImagePicker from 'expo-image-picker';

import { log } from '../log';
import type { PickImage } from './types';

export type { PickedImage, PickImage, PickOptions, PickSource } from './types';
export { isUploadablePicture, pictureTypeOf } from './pictureRules';
export { pickerTwin, TINY_PNG_BASE64 } from './testPicker';

async function allowed(source: 'camera' | 'album'): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// The phone's camera and album with the system cropper; the result is re-encoded as JPEG.
export const pickImage: PickImage = async (source, { width, height, cropping }) => {
  try {
    if (!(await allowed(source))) return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: cropping,
      aspect: [width, height],
      quality: 0.8,
      base64: true,
    };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    return { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' };
  } catch (error) {
    log.warn('image picker failed', error instanceof Error ? error.message : typeof error);
    return null;
  }
};
