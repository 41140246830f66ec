/*
 * Pins down which text styles follow a change of screen size and which keep the size of their
 * first read, by setting the screen by hand before and between reads.
 */
import { setScreenSizeForTests } from '../screen_util/screen_util';
import { AppTextStyles } from './app_text_styles';

afterAll(() => setScreenSizeForTests(null));

describe('AppTextStyles', () => {
  beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));

  test('methods follow the screen width at each call', () => {
    // Twice the width of 390 set in beforeEach, so a design size of 14 becomes 28.
    setScreenSizeForTests({ width: 780, height: 844 });
    expect(AppTextStyles.font14W400WithBlackColor().fontSize).toBe(28);
    expect(AppTextStyles.font14W400WithBlackColor()).not.toBe(AppTextStyles.font14W400WithBlackColor());
  });

  test('a static style is built once, at its first read, and never rescaled', () => {
    const first = AppTextStyles.w500With18FontSize;
    setScreenSizeForTests({ width: 780, height: 844 });
    expect(AppTextStyles.w500With18FontSize).toBe(first);
    expect(first.fontSize).toBe(18);
  });
});
