import { type RefObject, useMemo, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

/** Released this far down (a share of the sheet's height), the sheet goes. */
const CLOSE_SHARE = 1 / 3;
/** Logical pixels per second; a flick down at least this fast closes it however short. */
const FLING_VELOCITY = 700;
/** Movement before the drag takes over, so taps and upward scrolls stay with the content. */
const DRAG_SLOP = 10;
const SLIDE_OUT_MS = 200;

export type SheetDrag = {
  readonly gesture: PanGesture;
  /** How far the sheet stands below its place, never above it. */
  readonly offset: Animated.Value;
  readonly onSheetLayout: (event: LayoutChangeEvent) => void;
};

function releaseCloses(translationY: number, velocityY: number, height: RefObject<number>): boolean {
  return translationY > height.current * CLOSE_SHARE || velocityY > FLING_VELOCITY;
}

/**
 * Dragging a sheet down. Without `dismiss` the sheet stays put; `canStart` is false while its content
 * is scrolled away from the top, where a downward drag belongs to the content.
 */
export function useSheetDrag(dismiss: (() => void) | undefined, canStart: boolean): SheetDrag {
  const offset = useRef(new Animated.Value(0)).current;
  const height = useRef(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('overlay-sheet-drag')
        .enabled(dismiss !== undefined && canStart)
        .activeOffsetY(DRAG_SLOP)
        .failOffsetY(-DRAG_SLOP)
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
        .onEnd((event, success) => {
          if (dismiss && success && releaseCloses(event.translationY, event.velocityY, height)) {
            Animated.timing(offset, { toValue: height.current, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
              ({ finished }) => finished && dismiss(),
            );
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        }),
    [dismiss, canStart, offset],
  );

  const onSheetLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };
  return { gesture, offset, onSheetLayout };
}
