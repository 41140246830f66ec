/**
 * The amount of the confirm sentence: the number a price starts with ("50 ريال" gives "50"), so the
 * currency is not said twice; a price that starts otherwise is used whole.
 */
export function confirmAmount(price: string): string {
  return /^\s*(\d+(?:[.,]\d+)?)/.exec(price)?.[1] ?? price;
}
