import { exposeTwin } from '../twinHook';
import { captureTwin, scriptedCapture, TWIN_CAPTURE_FILE } from './captureTwin';
import type { CaptureView } from './types';

export type { CaptureTarget, CaptureView } from './types';
export { captureTwin, TWIN_CAPTURE_FILE, type ScriptedCapture } from './captureTwin';

// Web: the view's page element is drawn onto a canvas (the library's html2canvas way) and comes
// back as a PNG data URI; the library loads with the first capture. Tests answer a fixed file
// unless they script a failure; browser tests may script either through the window hook.
const inTests = process.env.NODE_ENV === 'test';

export const captureView: CaptureView = async (target) => {
  const scripted = scriptedCapture(target, inTests ? { file: TWIN_CAPTURE_FILE } : null);
  if (scripted) return scripted;
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', result: 'data-uri' });
};

exposeTwin('viewCapture', captureTwin);
