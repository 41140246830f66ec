/*
 * Pins the doubling pause: four failures give 2000 * 8 = 16000 ms; the fifth meets the cap.
 */
import { pageRetryPause } from './next_page_rule';

test.each([
  [1, 2000],
  [2, 4000],
  [4, 16000],
  [5, 30000],
  [12, 30000],
])('after %i failures in a row an unfilled list waits %i ms before asking again', (failures, pause) => {
  expect(pageRetryPause(failures)).toBe(pause);
});
