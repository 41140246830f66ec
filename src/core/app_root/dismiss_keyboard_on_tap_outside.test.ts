/*
 * Checks when a touch closes the keyboard, with the focused field and the dismiss call both
 * mocked. The handler returns early on web, so the first row relies on a native platform.
 */
import { type GestureResponderEvent, Keyboard, TextInput } from 'react-native';

import { dismissKeyboardOnTapOutside } from './dismiss_keyboard_on_tap_outside';

const field = { id: 'field' };
const elsewhere = { id: 'button' };

afterEach(() => jest.restoreAllMocks());

test.each([
  { name: 'a touch beside the focused field closes the keyboard', focused: field, target: elsewhere, dismissed: true },
  { name: 'a touch on the focused field keeps it', focused: field, target: field, dismissed: false },
  { name: 'with no field focused nothing happens', focused: null, target: elsewhere, dismissed: false },
])('$name', ({ focused, target, dismissed }) => {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // The event has no nativeEvent, so the tag comparison sees NaN and never matches; only the
  // instance comparison can recognise the field.
  dismissKeyboardOnTapOutside({ target } as unknown as GestureResponderEvent);
  expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
});
