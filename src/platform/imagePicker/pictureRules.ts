import type { PickedImage } from './types';

export type PictureType = 'png' | 'jpeg';

/** The picture's real type, read from its first bytes; whatever type was claimed for it. */
export function pictureTypeOf(base64: string): PictureType | null {
  if (base64.startsWith('iVBORw0KGgo')) return 'png';
  if (base64.startsWith('/9j/')) return 'jpeg';
  return null;
}

/** Bytes the base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** A picture the service takes: png or jpeg, not empty, at most `maxBytes`. */
export function isUploadablePicture(picture: PickedImage, maxBytes: number): boolean {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(picture.base64)) return false;
  const bytes = base64Bytes(picture.base64);
  return pictureTypeOf(picture.base64) !== null && bytes > 0 && bytes <= maxBytes;
}
