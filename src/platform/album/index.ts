import { exposeTwin } from '../twinHook';
import { albumTwin } from './albumTwin';
import type { SaveToAlbum } from './types';

export type { SaveToAlbum } from './types';
export { albumTwin } from './albumTwin';

// A browser has no photo album: the stand-in records the save (or fails when scripted), so the
// web build and the tests walk the same road as a phone.
export const saveToAlbum: SaveToAlbum = (fileUri) => albumTwin.save(fileUri);

exposeTwin('album', {
  scriptFailure: (fail: boolean) => albumTwin.scriptFailure(fail),
  saves: () => albumTwin.saves(),
  reset: () => albumTwin.reset(),
});
