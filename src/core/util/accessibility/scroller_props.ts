import { Platform, type ScrollViewProps } from 'react-native';

/**
 * A scroller with nothing focusable inside can only be scrolled by the keyboard once it takes the
 * focus itself: on web it joins the Tab order, named so the reader says what it holds.
 */
export function keyboardScrollerProps(label: string): ScrollViewProps {
  return Platform.OS === 'web' ? { tabIndex: 0, accessibilityLabel: label } : { accessibilityLabel: label };
}
