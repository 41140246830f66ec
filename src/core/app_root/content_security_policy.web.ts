/**
 * The page's policy (public/index.html) cannot know the API's address, a setting of the build, so
 * it lets requests go to any https origin or to this machine. A second policy, added here before the
 * first request, allows only the page's own origin and the API's: a page must satisfy both.
 */
export function limitConnectionsTo(apiBaseUrl: string): void {
  const origin = /^https?:\/\/[^/?#]+/i.exec(apiBaseUrl)?.[0];
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = origin ? `connect-src 'self' ${origin}` : "connect-src 'self'";
  document.head.appendChild(policy);
}
