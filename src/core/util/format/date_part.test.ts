/*
 * Checks that `datePart` cuts before the first "T", even one at index 0.
 */
import { datePart } from './date_part';

test.each([
  ['2026-12-19T09:12:00.000000Z', '2026-12-19'],
  ['2026-12-19', '2026-12-19'],
  ['', ''],
  ['T10:00', ''],
])('the date of %j is %j', (iso, date) => {
  expect(datePart(iso)).toBe(date);
});
