/** Where a list stands: its scroll offset, the height it shows and the height of its rows, in pixels. */
export type ListExtent = { readonly offset: number; readonly viewport: number; readonly content: number };

/** Within this of its very end a list counts as resting there: its lengths are scaled, hence fractional. */
const END_TOLERANCE = 1;

/**
 * Whether a paged list wants its next page: it rests at its very end, which is also the case when
 * its rows do not fill it (no scroll would ever happen there). A list without a height of its own
 * is hidden behind another screen, and one whose rows are not measured yet is not laid out: neither
 * wants anything.
 */
export function wantsNextPage({ offset, viewport, content }: ListExtent): boolean {
  if (viewport <= 0 || content <= 0) return false;
  return offset + viewport >= content - END_TOLERANCE;
}

/** Whether the rows leave the list unfilled: no scroll can take it away from its end and back. */
export function rowsFitList({ viewport, content }: ListExtent): boolean {
  return viewport > 0 && content > 0 && content <= viewport + END_TOLERANCE;
}

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30000;

/**
 * How long an unfilled list waits before it asks again for a page that failed, after `failures`
 * failures in a row: a list that can be scrolled asks again when the student comes back to its end,
 * an unfilled one by itself, less often the longer the server stays out of reach.
 */
export function pageRetryPause(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}
