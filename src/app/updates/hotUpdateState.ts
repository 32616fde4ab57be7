import type { OtaProgress, OtaSyncStatus, OtaUpdateInfo } from '../../platform/updates';

/** View state of the over-the-air update dialog. */
export interface HotUpdateState {
  modalVisible: boolean;
  /** An install was started; never reset within the process. */
  immediateUpdate: boolean;
  updateInfo: OtaUpdateInfo;
  /** Last download progress, 0 to 1 in hundredths. */
  progress: number;
}

export type HotUpdateEvent =
  | { type: 'found'; info: OtaUpdateInfo }
  | { type: 'install' }
  | { type: 'hide' }
  | { type: 'status'; status: OtaSyncStatus }
  | { type: 'progress'; progress: OtaProgress };

export const initialHotUpdateState: HotUpdateState = {
  modalVisible: false,
  immediateUpdate: false,
  updateInfo: { description: '' },
  progress: 0,
};

/**
 * Received ÷ total to the nearest hundredth, taken from the exact binary value of the quotient
 * with an exact half going up. Null for a report that says nothing (no total).
 */
export function progressOf({ received, total }: OtaProgress): number | null {
  if (!(total > 0) || !Number.isFinite(received)) return null;
  const quotient = Math.min(Math.max(received / total, 0), 1);
  return Number(quotient.toFixed(2));
}

/** Text after the bar: the percentage, rounded so that 0.29 reads 29%. */
export const progressText = (progress: number): string => `${Math.round(progress * 100)}%`;

/** Which face the dialog shows: the offer until an install was started, then the progress. */
export type HotUpdateFace = 'offer' | 'installing';
export const faceOf = (state: HotUpdateState): HotUpdateFace => (state.immediateUpdate ? 'installing' : 'offer');

export function hotUpdateReducer(state: HotUpdateState, event: HotUpdateEvent): HotUpdateState {
  switch (event.type) {
    case 'found':
      return { ...state, updateInfo: event.info, modalVisible: true };
    case 'install':
      return { ...state, immediateUpdate: true };
    case 'hide':
      return state.modalVisible ? { ...state, modalVisible: false } : state;
    case 'status':
      if (!state.immediateUpdate || event.status !== 'error') return state;
      return { ...state, modalVisible: false };
    case 'progress': {
      if (!state.immediateUpdate) return state;
      const progress = progressOf(event.progress);
      if (progress === null) return state;
      // A finished download closes the dialog; the bar keeps its last shown value.
      if (progress === 1) return { ...state, modalVisible: false };
      return { ...state, progress };
    }
  }
}
