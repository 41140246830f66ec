import { setScreenSizeForTests } from '../screen_util/screen_util';
import { AppTextStyles } from './app_text_styles';

afterAll(() => setScreenSizeForTests(null));

describe('AppTextStyles', () => {
  beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));

  test.each([
    ['w600With12FontSize without arguments', () => AppTextStyles.w600With12FontSize(), 12, '#333333', 'Roboto_600SemiBold'],
    ['w600With12FontSize with a size and colour', () => AppTextStyles.w600With12FontSize({ fontSize: 11, color: '#058394' }), 11, '#058394', 'Roboto_600SemiBold'],
    ['w600With24fontSize without a colour', () => AppTextStyles.w600With24fontSize(), 24, '#333333', 'Roboto_600SemiBold'],
    ['w600With24fontSize in white', () => AppTextStyles.w600With24fontSize('#FFFFFF'), 24, '#FFFFFF', 'Roboto_600SemiBold'],
    ['w500With12FontSize, white though unnamed', () => AppTextStyles.w500With12FontSize(), 12, '#FFFFFF', 'Roboto_500Medium'],
    ['font14W400GreyColor, the light-grey hint', () => AppTextStyles.font14W400GreyColor, 14, '#B3B3B3', 'Roboto_400Regular'],
    ['font14W400WithGreyColor, the grey text', () => AppTextStyles.font14W400WithGreyColor(), 14, '#888888', 'Roboto_400Regular'],
    ['font16BoldBlackColor', () => AppTextStyles.font16BoldBlackColor, 16, '#333333', 'Roboto_700Bold'],
  ])('%s', (_name, style, fontSize, color, fontFamily) => {
    expect(style()).toEqual(expect.objectContaining({ fontSize, color, fontFamily }));
  });

  test('methods follow the screen width at each call', () => {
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
