/** Where a picture comes from. */
export type PickSource = 'camera' | 'album';

export interface PickOptions {
  /** Size of the crop frame; the picker keeps its proportions. */
  width: number;
  height: number;
  cropping: boolean;
}

/** A picked picture: its bytes as base64 text and the type the picker reported (may be empty). */
export interface PickedImage {
  base64: string;
  mimeType: string;
}

/** Answers the picture, or null when the user abandoned the pick or it could not be made. */
export type PickImage = (source: PickSource, options: PickOptions) => Promise<PickedImage | null>;
