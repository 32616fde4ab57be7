import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture: a mounted view's ref. */
export type CaptureTarget = RefObject<View | null>;

/** Captures the view as a PNG; answers the picture's address (a file, or a data URI on web). */
export type CaptureView = (target: CaptureTarget) => Promise<string>;
