/*
 * Lays out a bottom sheet and joins its scrolling to its drag. The scroll view reports its room,
 * content height and offset to the scroll state, which decides whether the content scrolls and
 * whether a downward drag may start. The drag in turn moves the panel through its offset and
 * learns the panel's height from onLayout, which it needs to judge a release.
 */
import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { useSheetDrag } from './sheet_drag';
import { useSheetScrollState } from './sheet_scroll_state';

type SheetFrameProps = {
  readonly children: ReactNode;
  /**
   * A share of the window's height: 0.5 in a window 800 high caps the sheet at 400. When absent,
   * the style sheet's 90% holds.
   */
  readonly maxHeightRatio?: number;
  /** Held with the grabber above the scrolling content; without it the grabber scrolls with the content. */
  readonly header?: ReactNode;
  /** The way out a tap outside takes; absent, dragging the sheet down does not move it. */
  readonly onDismiss?: () => void;
};

/** A modal bottom sheet's panel: rounded top, grabber, scrolling content, dragged down to close. */
export function SheetFrame({ children, maxHeightRatio, header, onDismiss }: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const scroll = useSheetScrollState();
  // Both conditions must hold for a drag to start: there is a way out, and the content is at its
  // top.
  const drag = useSheetDrag(onDismiss, !scroll.scrolledDown);
  // Built once and placed in one of two spots: above the header, or first in the scrolling content
  // when there is no header.
  const grabber = <View style={[styles.grabber, { width: w(108), height: h(5), marginVertical: h(12), borderRadius: r(5) }]} />;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      pointerEvents="box-none"
      style={styles.sheetPlace}
    >
      <GestureDetector gesture={drag.gesture}>
        <Animated.View
          testID="overlay-sheet"
          onLayout={drag.onSheetLayout}
          style={[
            styles.sheet,
            { borderTopStartRadius: r(32), borderTopEndRadius: r(32), paddingBottom: insets.bottom },
            maxHeightRatio !== undefined && { maxHeight: height * maxHeightRatio },
            { transform: [{ translateY: drag.offset }] },
          ]}
        >
          {header !== undefined && (
            <View testID="overlay-sheet-header" style={styles.sheetContent}>
              {grabber}
              {header}
            </View>
          )}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.sheetContent}
            scrollEnabled={scroll.overflowing}
            {...scroll.scrollProps}
          >
            {header === undefined && grabber}
            {children}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden overflow clips the content to the panel's rounded top corners, and flex-end holds the
 * panel at the bottom edge.
 */
const styles = StyleSheet.create({
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, maxHeight: '90%', width: '100%', overflow: 'hidden' },
  sheetContent: { alignItems: 'center' },
  grabber: { backgroundColor: AppColors.grabberGrey },
});
