import * as ImagePicker from 'expo-image-picker';

import type { PickImage } from './types';

// Web: the browser's file input (camera capture where the browser offers it). It cannot crop or
// re-encode, so the picture comes as the user's file and the type check decides.
export const pickWithFileInput: PickImage = async (source) => {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };
  try {
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    return { base64: asset.base64, mimeType: asset.mimeType ?? '' };
  } catch {
    // A file the browser cannot read as a picture: the same as no pick.
    return null;
  }
};
