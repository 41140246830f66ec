export const API_PREFIX = '/api/v2/';

/** An MSW route for a path under the API base, on whatever origin the app calls. */
export function apiRoute(path: string): string {
  return `*${API_PREFIX}${path}`;
}

/** "auth/login" for ".../api/v2/auth/login"; null outside the API. */
export function relativeApiPath(url: string): string | null {
  const { pathname } = new URL(url);
  const at = pathname.indexOf(API_PREFIX);
  return at === -1 ? null : decodeURIComponent(pathname.slice(at + API_PREFIX.length));
}
