import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SaveToAlbum } from './types';

export type { SaveToAlbum } from './types';
export { albumTwin } from './albumTwin';

// Saving needs write access to the photos only; a refusal fails the save like any other error.
export const saveToAlbum: SaveToAlbum = async (fileUri) => {
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) throw new Error('album access refused');
  await Asset.create(fileUri);
};
