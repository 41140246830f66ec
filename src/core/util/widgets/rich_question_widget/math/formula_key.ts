/** One formula of the cache and the queue: its mode and its source. */
export const formulaKey = (source: string, display: boolean) => `${display ? 'D' : 'I'}${source}`;
