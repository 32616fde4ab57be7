import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureTarget, CaptureView } from './types';
export { captureTwin } from './captureTwin';

// The phone draws the view into a temporary PNG file, which lives as long as the app runs.
export const captureView: CaptureView = (target) => captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
