/*
 * Checks the four scaling functions against fixed screen sizes.
 */
import { h, r, setScreenSizeForTests, sp, w } from './screen_util';

// The override is module state, so it is cleared to keep one size from leaking into later tests.
afterEach(() => setScreenSizeForTests(null));

// A height of 600 counts as 700; at 195 x 1688, r takes the smaller factor, 0.5.
test.each([
  // width, height, design length, expected w, h, r, sp
  { width: 390, height: 844, n: 100, w: 100, h: 100, r: 100, sp: 100 },
  { width: 390, height: 600, n: 100, w: 100, h: (100 * 700) / 844, r: (100 * 700) / 844, sp: 100 },
  { width: 780, height: 1688, n: 10, w: 20, h: 20, r: 20, sp: 20 },
  { width: 195, height: 1688, n: 10, w: 5, h: 20, r: 5, sp: 5 },
])('scales on a $width x $height screen', ({ width, height, n, ...expected }) => {
  setScreenSizeForTests({ width, height });
  expect(w(n)).toBeCloseTo(expected.w);
  expect(h(n)).toBeCloseTo(expected.h);
  expect(r(n)).toBeCloseTo(expected.r);
  expect(sp(n)).toBeCloseTo(expected.sp);
});
