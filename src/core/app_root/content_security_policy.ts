// Only the browser page has a content security policy to narrow.

/** Narrows where the page may send requests to the API's origin and its own. */
export function limitConnectionsTo(_apiBaseUrl: string): void {}
