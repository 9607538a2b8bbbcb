/**
 * Tells whether a host name or peer address is this machine, and takes the name out of a Host
 * header.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  // A dual-stack socket reports an IPv4 peer in mapped form, such as ::ffff:127.0.0.1.
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/** The host name of a Host header: "127.0.0.1:4010" → "127.0.0.1", "[::1]:4010" → "[::1]". */
export function hostNameOf(hostHeader: string | undefined): string | undefined {
  if (hostHeader === undefined) return undefined;
  const match = /^(\[[^\]]+\]|[^:]+)(:\d+)?$/.exec(hostHeader.trim());
  return match?.[1];
}
