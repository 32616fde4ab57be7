import { settings } from '../../app/config/settings';

export interface ImageHeaderConfig {
  /** The fixed image request value; empty: no header is ever sent. */
  imageRequestValue: string;
  /** Host names (exact, case-insensitive) that may receive it. */
  imageHosts: readonly string[];
}

const defaultConfig = (): ImageHeaderConfig => ({
  imageRequestValue: settings.imageRequestValue,
  imageHosts: settings.imageHosts,
});

/** The host of an https address, or null for any other scheme, a user part or no host at all. */
export function httpsHost(uri: string): string | null {
  const match = /^https:\/\/([^/?#]*)/i.exec(uri.trim());
  if (!match) return null;
  const authority = match[1];
  if (authority === '' || authority.includes('@')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host === '' ? null : host;
}

/**
 * Headers of a remote picture that asks for the fixed image request value. The value goes only
 * to the listed picture hosts and only over https, so it never leaves in clear text nor reaches
 * a host that a reply happens to name. Development pictures over http load without it.
 */
export function imageRequestHeaders(
  uri: string,
  config: ImageHeaderConfig = defaultConfig(),
  /** Further headers that travel with the value, to the same hosts only. */
  alongside: Readonly<Record<string, string>> = {},
): Record<string, string> | undefined {
  if (config.imageRequestValue === '') return undefined;
  const host = httpsHost(uri);
  if (host === null) return undefined;
  const listed = config.imageHosts.some((allowed) => allowed.toLowerCase() === host);
  return listed ? { ...alongside, Authorization: config.imageRequestValue } : undefined;
}
