import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type SheetScrollState = {
  /** The content is taller than the room the sheet gives it; otherwise vertical drags belong to the sheet. */
  readonly overflowing: boolean;
  /** The content is scrolled away from its top, where a downward drag scrolls it back. */
  readonly scrolledDown: boolean;
  readonly scrollProps: {
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
};

/** What a sheet's scroll view tells its drag: whether the content scrolls at all, and whether it is at its top. */
export function useSheetScrollState(): SheetScrollState {
  const [room, setRoom] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrolledDown, setScrolledDown] = useState(false);
  return {
    overflowing: contentHeight > room,
    scrolledDown,
    scrollProps: {
      onLayout: (event) => setRoom(event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => setContentHeight(height),
      onScroll: (event) => setScrolledDown(event.nativeEvent.contentOffset.y > 0),
      scrollEventThrottle: 16,
    },
  };
}
