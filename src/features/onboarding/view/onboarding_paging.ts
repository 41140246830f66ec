import { Platform } from 'react-native';

/*
 * Scroll offsets of a right-to-left row of pages. Android counts them from the left edge, the
 * first page sitting at the far right; browsers count them from the right edge, negative
 * towards the left.
 */

/** The scroll offset that shows page `index`. */
export function pageOffset(index: number, count: number, pageWidth: number): number {
  return Platform.OS === 'web' ? -index * pageWidth : (count - 1 - index) * pageWidth;
}

/** The page mostly shown at scroll offset `offsetX`. */
export function pageAt(offsetX: number, count: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const fromStart = Platform.OS === 'web' ? -offsetX : (count - 1) * pageWidth - offsetX;
  return Math.min(Math.max(Math.round(fromStart / pageWidth), 0), count - 1);
}
