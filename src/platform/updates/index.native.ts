import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { log } from '../log';
import type { OtaClient, OtaUpdateInfo } from './types';

export type * from './types';

// Over-the-air updates through expo-updates. The build embeds the code-signing certificate, so
// expo-updates refuses any update whose signature does not verify against it; without that
// certificate in the build configuration this client offers and installs nothing at all.
function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates;
  return Boolean(updates?.codeSigningCertificate && updates.codeSigningMetadata);
}

function usable(): boolean {
  if (!Updates.isEnabled) return false;
  if (!codeSigningConfigured()) {
    log.warn('updates: no code-signing certificate configured; updates are disabled');
    return false;
  }
  return true;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The release note travels in the update's metadata (or its extra), as `description`. */
function describe(manifest: unknown): OtaUpdateInfo {
  const record = (manifest ?? {}) as { metadata?: Record<string, unknown>; extra?: Record<string, unknown> };
  return { description: textOf(record.metadata?.description) ?? textOf(record.extra?.description) ?? '' };
}

async function tagRequests(deploymentKey: string): Promise<void> {
  // The update service tells deployments apart by this key.
  if (deploymentKey) await Updates.setExtraParamAsync('deploymentKey', deploymentKey);
}

export const otaUpdates: OtaClient = {
  async checkForUpdate(deploymentKey) {
    if (!usable()) return null;
    await tagRequests(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? describe(result.manifest) : null;
  },

  allowRestart() {
    // expo-updates never blocks a restart; nothing to lift.
  },

  async sync(deploymentKey, handlers) {
    if (!usable()) {
      handlers.onStatus('error');
      return;
    }
    // expo-updates reports the download as a fraction of 1.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) handlers.onProgress({ received: context.downloadProgress, total: 1 });
    });
    try {
      await tagRequests(deploymentKey);
      handlers.onStatus('downloading');
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) {
        handlers.onStatus('upToDate');
        return;
      }
      handlers.onStatus('installed');
      await Updates.reloadAsync();
    } catch (error) {
      log.warn('updates: synchronisation failed', error);
      handlers.onStatus('error');
    } finally {
      subscription.remove();
    }
  },
};
