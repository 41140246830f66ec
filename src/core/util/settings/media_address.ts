import { isLoopback } from './api_settings';

/** Scheme, an authority without credentials, then nothing or a path, query or fragment; no blanks or backslashes anywhere. */
const webAddress = /^(https?):\/\/([^/?#@\s\\]+)([/?#][^\s\\]*)?$/i;

/**
 * The one rule for every picture and video the server's content names: an https address, or plain
 * http for a loopback host only (development and tests), as for the API. Relative paths and every
 * other scheme (data:, file:, content:, javascript:, blob:) are never handed to a loader. Read by
 * this pattern rather than `URL`, which React Native implements without checking anything.
 */
export function isLoadableMediaAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  const parts = webAddress.exec(address.trim());
  if (!parts) return false;
  const [, scheme = '', authority = ''] = parts;
  return scheme.toLowerCase() === 'https' || isLoopback(authority);
}
