/** The calendar date of an ISO-8601 text: what comes before the first "T" (the whole text without one). */
export function datePart(isoText: string): string {
  const at = isoText.indexOf('T');
  return at === -1 ? isoText : isoText.slice(0, at);
}
