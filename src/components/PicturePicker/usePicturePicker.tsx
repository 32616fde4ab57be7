import React, { useCallback, useRef } from 'react';

import { settings } from '../../app/config/settings';
import { isUploadablePicture, pickImage, type PickSource } from '../../platform/imagePicker';
import { Toast } from '../../platform/toast';
import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';
import { useLatest } from '../../common/hooks';

export const PICTURE_SHEET_OPTIONS = ['打开相机', '打开相册', '取消'] as const;
export const PICTURE_REFUSED = '图片格式或大小不支持';

const SOURCES: readonly (PickSource | undefined)[] = ['camera', 'album', undefined];

export interface PicturePickerOptions {
  /** Size of the crop frame. */
  width: number;
  height: number;
  /** Whether a picture from the album is cropped too (the camera's always is). */
  cropAlbum?: boolean;
  /** Gets the base64 text of a picked png or jpeg within the upload limit. */
  onPicked: (base64: string) => void;
  testID?: string;
}

export interface PicturePicker {
  /** Shows the "camera or album" sheet. */
  open: () => void;
  /** The sheet; the screen draws it once. */
  sheet: React.ReactElement;
}

/**
 * The "camera or album" choice for a picture to upload: the sheet, the cropping picker, and the
 * type and size check, which refuses anything but a png or jpeg within the upload limit.
 */
export function usePicturePicker({ width, height, cropAlbum = true, onPicked, testID = 'pictureSheet' }: PicturePickerOptions): PicturePicker {
  const sheetRef = useRef<ActionSheetHandle>(null);
  const latest = useLatest(onPicked);

  const choose = useCallback(
    (index: number) => {
      const source = SOURCES[index];
      if (!source) return;
      void pickImage(source, { width, height, cropping: source === 'camera' || cropAlbum }).then((picture) => {
        if (!picture) return;
        if (!isUploadablePicture(picture, settings.uploadImageMaxBytes)) {
          Toast.show(PICTURE_REFUSED);
          return;
        }
        latest.current(picture.base64);
      });
    },
    [width, height, cropAlbum, latest],
  );

  const open = useCallback(() => sheetRef.current?.show(), []);
  const sheet = (
    <ActionSheet ref={sheetRef} options={PICTURE_SHEET_OPTIONS} cancelButtonIndex={2} onPress={choose} testID={testID} />
  );
  return { open, sheet };
}
