import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

/** The web reports the scroller's own size with each scroll; a hidden one has none. */
export function isHiddenScroll({ layoutMeasurement }: NativeScrollEvent): boolean {
  return layoutMeasurement !== undefined && layoutMeasurement.height === 0;
}

/**
 * The scroller of a long list whose screen another one covers. In the browser a covered screen is
 * hidden, and its scroller reports a drop to offset 0 with no size: a list that took it would lay
 * out its rows for the top while the student's place is deep down, and come back blank. That
 * report never reaches the list; when the screen shows again, the list measures itself afresh and
 * lays out the rows at the place it kept.
 */
export function renderKeptPlaceScroll(props: ScrollViewProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isHiddenScroll(event.nativeEvent)) props.onScroll?.(event);
  };
  return <ScrollView {...props} onScroll={onScroll} />;
}
