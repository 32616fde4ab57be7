import { getAppVersion } from '../../platform/device';

// The installed client's version as the platform reports it.
function installedVersion(): string {
  return getAppVersion() || '0.0.0';
}

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = Number(part.trim());
    return Number.isFinite(n) ? n : 0;
  });
}

/** Compares dotted versions part by part from the left (missing parts count as 0). */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

/** True when the service's version is newer than the installed one. */
export function disCoverVersion(serverVersion: unknown, installed: string = installedVersion()): boolean {
  if (typeof serverVersion !== 'string' && typeof serverVersion !== 'number') return false;
  const server = String(serverVersion).trim();
  if (server === '') return false;
  return compareVersions(server, installed) > 0;
}
