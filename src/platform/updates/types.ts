/** A published update of the app's own code that the installed build can take. */
export interface OtaUpdateInfo {
  description: string;
}

/** Status changes reported during a synchronisation. */
export type OtaSyncStatus = 'downloading' | 'installed' | 'upToDate' | 'error';

export interface OtaProgress {
  received: number;
  total: number;
}

export interface OtaSyncHandlers {
  onStatus(status: OtaSyncStatus): void;
  onProgress(progress: OtaProgress): void;
}

/** The over-the-air update client as the update dialog uses it. */
export interface OtaClient {
  /** Answers the update waiting for this build, or null when the installed code is current. */
  checkForUpdate(deploymentKey: string): Promise<OtaUpdateInfo | null>;
  /** Lifts any block on restarting the app. */
  allowRestart(): void;
  /** Downloads and installs the waiting update at once, then restarts the app with it. */
  sync(deploymentKey: string, handlers: OtaSyncHandlers): Promise<void>;
}
