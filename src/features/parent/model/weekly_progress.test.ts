/*
 * Pins the sample points of the weekly chart and the way its axis labels are cut to whole numbers.
 */
import { weekLabel, WEEKLY_PROGRESS, wholeNumberLabel } from './weekly_progress';

describe('the weekly chart', () => {
  test('draws the five sample points in order', () => {
    expect(WEEKLY_PROGRESS.map(({ x, y }) => [x, y])).toEqual([
      [1, 4],
      [2, 3],
      [3, 6],
      [4, 2],
      [5, 3.5],
    ]);
  });

  // 2.9 is cut to 2, not rounded to 3. The leading space belongs to the expected label.
  test.each([
    [1, ' الأسبوع 1'],
    [2.9, ' الأسبوع 2'],
    [5, ' الأسبوع 5'],
  ])('a bottom value %s reads %j', (value, label) => {
    expect(weekLabel(value)).toBe(label);
  });

  test.each([
    ['2', '2'],
    ['2.7', '2'],
    ['5.99', '5'],
    ['6.0', '6'],
  ])('a left label %j shows %j', (label, shown) => {
    expect(wholeNumberLabel(label)).toBe(shown);
  });
});
