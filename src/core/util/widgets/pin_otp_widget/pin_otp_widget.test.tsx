/*
 * Renders the field with a real TextEditingController and mocked callbacks, then feeds it whole
 * input values through the hidden text input. The tests watch what one change sets off: the
 * controller's text, the completion callback, the check, the keyboard and the haptic tap. Mock
 * call counts matter in these checks, so they are cleared or restored around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Keyboard } from 'react-native';

import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { PinOtpWidget } from './pin_otp_widget';

// PinOtpWidget chains catch on the result, so the mock has to return a promise; a bare jest.fn()
// would return undefined and throw on the first typed character.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The cell styles call w, h and r during render, so the size has to be set before the first test
// renders.
beforeAll(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

/**
 * The validator is wrapped in jest.fn so its calls can be counted, and passes every code by
 * default. `type` replaces the whole value, as a text input reports it, so typing '12' after '1'
 * means one added character.
 */
function setup(validator: (code: string) => string | null = () => null) {
  const controller = new TextEditingController();
  const onCompleted = jest.fn();
  const checked = jest.fn(validator);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<PinOtpWidget controller={controller} onCompleted={onCompleted} validator={checked} textStyle={{ color: '#FFFFFF' }} />);
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('pin-otp-input'), code);
  return { controller, onCompleted, checked, dismiss, type };
}

// The haptics mock is created once for the module, so its calls would otherwise add up across
// tests and break the count of three below.
beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());
// Puts the real Keyboard.dismiss back, so the next setup spies afresh and sees no earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('PinOtpWidget', () => {
  // '12345' is the edge case, one character short of completing.
  test.each(['1', '12345'])('%j completes nothing and validates nothing', (code) => {
    const { onCompleted, checked, dismiss, type, controller } = setup();
    type(code);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(checked).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(controller.text).toBe(code);
  });

  test('the sixth character completes, then validates, then closes the keyboard', () => {
    const { onCompleted, checked, dismiss, type } = setup();
    type('12345');
    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(checked).toHaveBeenCalledWith('123456');
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(onCompleted.mock.invocationCallOrder[0]).toBeLessThan(checked.mock.invocationCallOrder[0]!);
    expect(dismiss).toHaveBeenCalled();
  });

  test('a pasted longer code is cut to six characters', () => {
    const { onCompleted, controller, type } = setup();
    // fireEvent passes the text on without applying maxLength, so the cut seen here is the one
    // made in onChangeText.
    type('1234567');
    expect(controller.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  test('a failed check turns the cells red and shows its message under them', () => {
    const { type } = setup((code) => (code === '000000' ? 'رمز غير صحيح' : null));
    type('000000');
    expect(screen.getByText('رمز غير صحيح')).toBeTruthy();
    // White comes from the textStyle given in setup, which a cell uses only while in error. All
    // six cells show '0', hence the pick of the first.
    expect(screen.getAllByText('0')[0]!).toHaveStyle({ color: '#FFFFFF' });
  });

  test('a passing check shows no message', () => {
    const { type } = setup((code) => (code === '000000' ? 'رمز غير صحيح' : null));
    type('123456');
    expect(screen.queryByText('رمز غير صحيح')).toBeNull();
  });

  test('every change taps lightly', () => {
    const { type } = setup();
    type('1');
    // Going from '12' back to '1' is a deletion, and it counts as a change like the other two.
    type('12');
    type('1');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  test('cells read left to right and ask for the code from a message', () => {
    setup();
    expect(screen.getByTestId('pin-otp-cells')).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
    const input = screen.getByTestId('pin-otp-input');
    expect(input.props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp', maxLength: 6 });
  });

  test('the focused cell is the next one to fill and shows the cursor', () => {
    const { type } = setup();
    fireEvent(screen.getByTestId('pin-otp-input'), 'focus');
    // Two characters fill cells 0 and 1, so the single cursor belongs to cell 2, and only while
    // the input has focus.
    type('12');
    expect(screen.getAllByTestId('pin-otp-cursor')).toHaveLength(1);
    fireEvent(screen.getByTestId('pin-otp-input'), 'blur');
    expect(screen.queryByTestId('pin-otp-cursor')).toBeNull();
  });
});
