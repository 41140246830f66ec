import { Platform } from 'react-native';

/** The field's own border shows the focus; the browser's ring would draw a second one inside it. */
export const noFocusRing: object | null = Platform.OS === 'web' ? { outlineStyle: 'none' } : null;

/**
 * A browser input takes its direction from what is typed, so an empty one would set the Arabic
 * hint left to right, at the far side of the field.
 */
export function webInputDirection(text: string): object {
  return Platform.OS === 'web' ? { dir: text === '' ? 'rtl' : 'auto' } : {};
}
