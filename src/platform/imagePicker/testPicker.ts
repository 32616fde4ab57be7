import type { PickedImage, PickImage, PickSource } from './types';

/** A 1 × 1 transparent PNG. */
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let next: PickedImage | null = { base64: TINY_PNG_BASE64, mimeType: 'image/png' };
const picks: PickSource[] = [];

/** Tests: the picker's stand-in answers the tiny PNG unless told otherwise. */
export const pickerTwin = {
  /** What the following picks answer: a picture, or null for an abandoned pick. */
  answer(picture: PickedImage | null): void {
    next = picture;
  },
  /** The sources asked so far. */
  picks: (): readonly PickSource[] => picks,
  reset(): void {
    next = { base64: TINY_PNG_BASE64, mimeType: 'image/png' };
    picks.length = 0;
  },
};

export const pickWithTwin: PickImage = (source) => {
  picks.push(source);
  return Promise.resolve(next && { ...next });
};
