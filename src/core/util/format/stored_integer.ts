const plainInteger = /^[+-]?\d+$/;

/**
 * A stored id as an integer: only a plain decimal integer in the safe range counts. "4.0", "0x2A",
 * "42abc" or blanks are no id at all, so a lenient parse can never send another account's id.
 */
export function readStoredInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !plainInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
