// Which addresses the app may hand to the system's link opener.

export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** The scheme of an address, lower case with its colon ("https:"), or null when there is none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * True when the address is well formed for one of the allowed schemes. Addresses with blanks or
 * control characters are refused outright; web addresses need a host.
 */
export function isAllowedLink(url: unknown, allowed: readonly string[] = WEB_SCHEMES): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const scheme = linkScheme(url);
  if (scheme === null || !allowed.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/?#@]+/i.test(url);
  return url.length > scheme.length;
}
