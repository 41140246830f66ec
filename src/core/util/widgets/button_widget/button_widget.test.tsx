/*
 * Renders ButtonWidget and checks when taps reach onTap and which size, colours, label and
 * accessibility state follow from the props. renderButton supplies a working default button, lets
 * a test override single props, and hands back the onTap mock for counting calls. The screen size
 * is fixed before each test so that scaled sizes can be compared with exact numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { ButtonWidget, type ButtonWidgetProps } from './button_widget';

// The expected sizes equal the design values (52 high, corners 16), so they hold only while h()
// and r() map units one to one at this screen size.
beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

/**
 * The props are spread last, so they win over the defaults. A test that passed its own onTap would
 * leave the returned mock uncalled.
 */
function renderButton(props: Partial<ButtonWidgetProps> = {}) {
  const onTap = jest.fn();
  render(<ButtonWidget text="حفظ التعديلات" onTap={onTap} isLoading={false} {...props} />);
  return onTap;
}

describe('ButtonWidget taps', () => {
  // Two presses in a row must give two calls, so the button itself may not swallow repeats.
  test('a normal button calls onTap on every tap', () => {
    const onTap = renderButton();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Partial<ButtonWidgetProps>]>([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
    ['loading and disabled', { isLoading: true, isDisabled: true }],
  ])('a %s button refuses taps', (_name, props) => {
    const onTap = renderButton(props);
    // A loading button has no button role, so the query gives null and the press goes to the
    // shimmer's wrapper; a button that is only disabled is found by its role.
    const target = screen.queryByRole('button') ?? screen.getByTestId('button-loading');
    fireEvent.press(target);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('ButtonWidget looks', () => {
  test('the loading look is a shimmer of the same size, with no label and no button', () => {
    renderButton({ isLoading: true, width: 200, height: 40 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('حفظ التعديلات')).toBeNull();
    // The width is handed on as it is, while the height goes through h(), which leaves 40 at 40 on
    // the test screen.
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 200, height: 40 });
  });

  test('the defaults: white label unchanged on the main colour, 52 high, corners 16, main-colour outline', () => {
    renderButton();
    expect(screen.getByText('حفظ التعديلات')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button')).toHaveStyle({
      height: 52,
      borderRadius: 16,
      backgroundColor: '#058394',
      borderColor: '#058394',
      borderWidth: 1,
      alignSelf: 'stretch',
    });
  });

  test('a disabled button says so to assistive technology', () => {
    renderButton({ isDisabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // An absent section is what makes ButtonWidget pass isRaw, so the last row's text comes back as
  // given while the first is looked up.
  test.each<[string, Partial<ButtonWidgetProps>, string]>([
    ['a key inside its section', { text: 'home', section: 'sessionExpired' }, 'تسجيل الدخول'],
    ['a key under an empty section as ".text"', { text: 'phoneNumber', section: '' }, 'رقم الجوال'],
    ['the text unchanged without a section', { text: 'رجوع للرئيسية' }, 'رجوع للرئيسية'],
  ])('the label is %s', (_name, props, expected) => {
    renderButton(props);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('a child replaces the label', () => {
    // The text and section are still passed here, so the test shows that the child wins over a
    // usable label.
    renderButton({ text: 'home', section: 'sessionExpired', child: <Text>بديل</Text> });
    expect(screen.getByText('بديل')).toBeTruthy();
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();
  });
});
