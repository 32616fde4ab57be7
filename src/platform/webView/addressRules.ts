/** The origin ("scheme://host:port") of an absolute http(s) address; undefined for anything else. */
export function httpOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  // Credentials before "@" never count as the host.
  const host = authority.includes('@') ? authority.slice(authority.lastIndexOf('@') + 1) : authority;
  if (host === '' || host.startsWith(':')) return undefined;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Whether an address may load: absolute http(s), and https alone where `httpsOnly`. */
export function isLoadableAddress(address: string, httpsOnly: boolean): boolean {
  const origin = httpOrigin(address);
  if (origin === undefined) return false;
  return !httpsOnly || origin.startsWith('https://');
}
