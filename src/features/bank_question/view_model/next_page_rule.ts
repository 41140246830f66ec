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
