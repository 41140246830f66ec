/** A build whose API setting is missing or unsafe; it must not talk to any server. */
export class ApiConfigurationError extends Error {
  override name = 'ApiConfigurationError';
}

const hostPattern = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)*[a-z0-9]([a-z0-9-]*[a-z0-9])?(:\d{1,5})?$/i;
const urlPattern = /^(https?):\/\/([^/?#@\s]+)(\/[^?#\s]*)?$/i;
const ipv4Loopback = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function hostName(authority: string): string {
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  return authority.replace(/:\d+$/, '');
}

/** Whether an address's authority (host and port) names this machine: "localhost", "[::1]" or 127.x.y.z. */
export function isLoopback(authority: string): boolean {
  const name = hostName(authority).toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = ipv4Loopback.exec(name);
  return !!octets && octets.slice(1).every((octet) => Number(octet) <= 255);
}

export type ApiEnvironment = { baseUrl?: string; host?: string };

/**
 * The API base URL: "https://" + host + "/api/v2/". A whole base URL replaces it for development and
 * tests; plain http is allowed there only for a loopback host, so no token ever travels in the clear.
 */
export function resolveApiBaseUrl({ baseUrl, host }: ApiEnvironment): string {
  if (baseUrl) {
    const parts = urlPattern.exec(baseUrl.trim());
    if (!parts) throw new ApiConfigurationError(`EXPO_PUBLIC_API_BASE_URL is not an http(s) URL: ${baseUrl}`);
    const [, scheme = '', authority = '', path = '/'] = parts;
    if (scheme.toLowerCase() === 'http' && !isLoopback(authority)) {
      throw new ApiConfigurationError(`EXPO_PUBLIC_API_BASE_URL may use http only for a loopback host: ${baseUrl}`);
    }
    return `${scheme.toLowerCase()}://${authority}${path.endsWith('/') ? path : `${path}/`}`;
  }
  if (host) {
    if (!hostPattern.test(host.trim())) throw new ApiConfigurationError(`EXPO_PUBLIC_API_HOST is not a host name: ${host}`);
    return `https://${host.trim()}/api/v2/`;
  }
  throw new ApiConfigurationError('No API server configured: set EXPO_PUBLIC_API_HOST (or EXPO_PUBLIC_API_BASE_URL)');
}

export function apiBaseUrl(): string {
  // Read literally: the bundler inlines only these exact expressions.
  return resolveApiBaseUrl({
    baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    host: process.env.EXPO_PUBLIC_API_HOST,
  });
}
