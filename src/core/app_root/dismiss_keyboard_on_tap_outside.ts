import { findNodeHandle, type GestureResponderEvent, Keyboard, Platform, TextInput } from 'react-native';

type Touched = { target?: unknown; nativeEvent?: { target?: unknown } };

/** The touch began on the field itself: by instance, or by native view tag. */
function touchesField(event: Touched, field: NonNullable<ReturnType<typeof TextInput.State.currentlyFocusedInput>>): boolean {
  if (event.target === field) return true;
  let tag: number | null = null;
  try {
    tag = findNodeHandle(field as never);
  } catch {
    // Not a native view: only the instance comparison above applies.
  }
  return tag !== null && Number(event.nativeEvent?.target) === tag;
}

/**
 * A tap outside the focused field takes the focus away and closes the keyboard, on every screen.
 * Browsers do this by themselves; on Android the root view sees where each touch starts.
 */
export function dismissKeyboardOnTapOutside(event: GestureResponderEvent): void {
  if (Platform.OS === 'web') return;
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused && !touchesField(event, focused)) Keyboard.dismiss();
}
