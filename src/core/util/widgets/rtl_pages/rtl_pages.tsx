import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { DirectionView } from '../direction_view/direction_view';

/** A move with its own pace and curve (progress 0..1 in, 0..1 out). */
export type PageTurn = { readonly durationMs: number; readonly easing: (progress: number) => number };

/** `instant` jumps, `smooth` leaves the pace to the platform. */
export type PageMove = 'instant' | 'smooth' | PageTurn;

export type RtlPagesHandle = {
  /** The page the pages last came to rest on. */
  readonly settledPage: number;
  scrollToPage(page: number, move: PageMove): void;
};

export type RtlPagesProps = {
  /** One view per page; the first is the rightmost, the next one is reached by swiping to the right. */
  pages: readonly ReactNode[];
  /** The page mostly in view, each time that changes, also while the pages are moving. */
  onPageShown?: (page: number) => void;
  /**
   * The page the pages came to rest on, each time it is another than the last one. Pages passed on
   * the way to a page asked for by `scrollToPage` are not reported, unless a drag took over.
   */
  onPageSettled?: (page: number) => void;
  /** Names the scroller; the box around it, whose height each page takes, is `<testID>-box`. */
  testID: string;
  /**
   * Each page's share of the box's width (1 when absent). Below 1 the page in view is centred and
   * its neighbours show at its sides.
   */
  pageFraction?: number;
  /** Names the scroller and, on web, lets the keyboard focus and scroll it. */
  label?: string;
  ref?: Ref<RtlPagesHandle>;
};

/** How close to a page edge the pages must rest to count as settled on that page. */
const SETTLED = 0.01;

/**
 * Swipeable pages in right-to-left order. They scroll in a left-to-right scroller holding them in
 * reverse, so offsets mean the same on Android and on the web, where a right-to-left scroller counts
 * them differently.
 */
export function RtlPages({ pages, onPageShown, onPageSettled, testID, pageFraction = 1, label, ref }: RtlPagesProps) {
  const count = pages.length;
  const [boxWidth, setBoxWidth] = useState(0);
  const pageWidth = boxWidth * pageFraction;
  /** The room on each side of a centred page, so that the first and last pages can be centred too. */
  const inset = (boxWidth - pageWidth) / 2;
  const [pageHeight, setPageHeight] = useState(0);
  const [positioned, setPositioned] = useState(false);
  const [isTurning, setIsTurning] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const positionedFor = useRef(0);
  /** Where the pages were scrolled to last. */
  const offset = useRef(0);
  const shown = useRef(0);
  const settled = useRef(0);
  /** The page a move was asked to; pages passed on the way there are not settled on. */
  const target = useRef<number | null>(null);
  const turn = useRef(new Animated.Value(0)).current;
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => turning.current?.stop(), []);

  const offsetOf = (page: number) => (count - 1 - page) * pageWidth;
  const jumpTo = (x: number) => {
    offset.current = x;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  };

  const startTurn = (page: number, { durationMs, easing }: PageTurn) => {
    const from = offset.current;
    const to = offsetOf(page);
    turn.setValue(0);
    const id = turn.addListener(({ value }) => jumpTo(from + (to - from) * value));
    const animation = Animated.timing(turn, { toValue: 1, duration: durationMs, easing, useNativeDriver: false });
    turning.current = animation;
    setIsTurning(true);
    animation.start(() => {
      turn.removeListener(id);
      if (turning.current !== animation) return;
      turning.current = null;
      setIsTurning(false);
    });
  };

  const scrollToPage = (page: number, move: PageMove) => {
    turning.current?.stop();
    target.current = page;
    if (move === 'instant' || move === 'smooth') {
      scroller.current?.scrollTo({ x: offsetOf(page), y: 0, animated: move === 'smooth' });
    } else {
      startTurn(page, move);
    }
  };

  useImperativeHandle(ref, () => ({
    get settledPage() {
      return settled.current;
    },
    scrollToPage,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A screen covered by another is hidden, and its scroller drops to offset 0: that is no move
    // of the user's, and the page stays. The pages are put back when the screen shows again.
    if (isHidden(event.nativeEvent)) return;
    offset.current = event.nativeEvent.contentOffset.x;
    if (pageWidth <= 0 || positionedFor.current === 0) return;
    const position = offset.current / pageWidth;
    const nearest = Math.round(position);
    const page = count - 1 - Math.min(Math.max(nearest, 0), count - 1);
    if (page !== shown.current) {
      shown.current = page;
      onPageShown?.(page);
    }
    if (Math.abs(position - nearest) > SETTLED) return;
    if (target.current !== null && page !== target.current) return;
    target.current = null;
    if (page === settled.current) return;
    settled.current = page;
    onPageSettled?.(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0) {
      positionedFor.current = 0;
      setPositioned(false);
    }
    if (width !== boxWidth) setBoxWidth(width);
    if (height !== pageHeight) setPageHeight(height);
  };

  /**
   * Until the content has the pages' new width a scroll is cut short, so the pages are moved to the
   * settled one (and, the first time, shown) only then. The web reports the content size again on
   * every render, which must not stop a move.
   */
  const onContentSizeChange = (contentWidth: number) => {
    const expected = count * pageWidth + 2 * inset;
    if (pageWidth <= 0 || expected === positionedFor.current) return;
    if (Math.abs(contentWidth - expected) > 1) return;
    positionedFor.current = expected;
    jumpTo(offsetOf(settled.current));
    setPositioned(true);
  };

  return (
    <DirectionView testID={`${testID}-box`} direction="ltr" style={styles.box} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID={testID}
        {...(label !== undefined && keyboardScrollerProps(label))}
        horizontal
        {...snapping(pageFraction, pageWidth, !isTurning)}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={[styles.scroller, !positioned && styles.hidden, !isTurning && webSnap(pageFraction)]}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {Array.from({ length: count }, (_, slot) => {
          const page = count - 1 - slot;
          return (
            <DirectionView key={page} direction="rtl" style={[{ width: pageWidth, height: pageHeight }, webPageSnap(pageFraction)]}>
              {pages[page]}
            </DirectionView>
          );
        })}
      </ScrollView>
    </DirectionView>
  );
}

/** The web reports the scroller's own size with each scroll; a hidden one has none. */
function isHidden({ layoutMeasurement }: NativeScrollEvent): boolean {
  return layoutMeasurement !== undefined && layoutMeasurement.width === 0;
}

/**
 * Whole-box pages snap by the platform's paging. Narrower pages snap by their width on Android;
 * react-native-web has no snap interval, so there the browser's own scroll snapping centres them.
 * Browsers snap even scripted scrolls, which would cut a turn short: snapping is off while turning.
 */
function snapping(fraction: number, pageWidth: number, on: boolean): object {
  if (fraction === 1) return { pagingEnabled: on };
  if (Platform.OS === 'web' || !on) return {};
  return { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
}

function webSnap(fraction: number): object | false {
  return fraction !== 1 && Platform.OS === 'web' && ({ scrollSnapType: 'x mandatory' } as object);
}

function webPageSnap(fraction: number): object | false {
  return fraction !== 1 && Platform.OS === 'web' && ({ scrollSnapAlign: 'center' } as object);
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  scroller: { flex: 1 },
  hidden: { opacity: 0 },
});
