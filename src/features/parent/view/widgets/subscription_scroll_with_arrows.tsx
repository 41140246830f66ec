/*
 * Shows the sample plans in a horizontal row that can be dragged or moved by two arrow buttons.
 * useRowScroll keeps the measured widths and the current offset in refs, so scrolling does not
 * re-render the row; only `positioned` is state. Layout and content-size events lead to place(),
 * which sets the starting position and then reveals the row. The arrows go through animateBy,
 * which moves the row frame by frame with jumpTo, and onScroll feeds the real position back into
 * the offset.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { RoundArrowButton } from '@/core/util/widgets/round_arrow_button/round_arrow_button';
import { Text } from '@/core/util/widgets/text/text';
import { SAMPLE_PLANS, type SamplePlan } from '@/features/parent/model/sample_plans';

// Logical pixels: this row keeps its size on every screen.
const AREA_HEIGHT = 220;
const CARD_WIDTH = 200;
const EDGE_SPACE = 40;
const CARD_GAP = 12;
/**
 * Added to or taken from the offset by one arrow press; animateBy shortens it near the ends.
 */
const STEP = 220;
const ARROW_TOP = 70;
const STEP_MS = 300;

/**
 * The plans in a row scrolled by two arrows. Offsets count from the first plan, at the right: the
 * row is a left-to-right scroller holding the plans in reverse, so an offset means the same on
 * Android and on the web, where a right-to-left scroller counts it differently.
 */
export function SubscriptionScrollWithArrows() {
  // The row stays transparent until it is positioned, because a left-to-right scroller starts at x
  // 0, where the reversed list has its last plan. The arrows' box lies over the row with
  // "box-none", so drags between the buttons still reach the scroller.
  const scrollController = useRowScroll();
  return (
    <View style={styles.area}>
      <DirectionView testID="plans-row-box" direction="ltr" style={styles.fill} onLayout={scrollController.onLayout}>
        <ScrollView
          ref={scrollController.scroller}
          testID="plans-row"
          {...keyboardScrollerProps('الباقات')}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={scrollController.onScroll}
          onContentSizeChange={scrollController.onContentSizeChange}
          contentContainerStyle={styles.content}
          style={!scrollController.positioned && styles.hidden}
        >
          {[...SAMPLE_PLANS].reverse().map((plan) => (
            <PlanCard key={plan.title} {...plan} />
          ))}
        </ScrollView>
      </DirectionView>
      <DirectionView direction="ltr" style={styles.arrows} pointerEvents="box-none">
        <RoundArrowButton chevron="assets/icons/chevron_left.svg" size={24} accessibilityLabel="الباقة السابقة" onPress={() => scrollController.scrollLeft()} />
        <RoundArrowButton chevron="assets/icons/chevron_right.svg" size={35} accessibilityLabel="الباقة التالية" onPress={() => scrollController.scrollRight()} />
      </DirectionView>
    </View>
  );
}

/** The row's position, counted from the first plan. */
function useRowScroll() {
  const scroller = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const [positioned, setPositioned] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const moving = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping on unmount also runs the animation's end callback, which removes its listener.
  useEffect(() => () => moving.current?.stop(), []);

  // Three plans make 2 * 40 + 3 * 200 + 2 * 12 = 704 wide; in a 360 viewport the largest offset is
  // 344. Offset 0 is then x 344, and offset 344 is x 0. A row narrower than its viewport gives 0,
  // never a negative limit.
  const maxOffset = () => Math.max(content.current - viewport.current, 0);
  const jumpTo = (logical: number) => {
    offset.current = logical;
    scroller.current?.scrollTo({ x: maxOffset() - logical, y: 0, animated: false });
  };

  const place = () => {
    // The two measurements may arrive in either order, so nothing is placed until both are known.
    // Later size changes come through here as well and clamp the old offset to the new limit.
    if (viewport.current <= 0 || content.current <= 0) return;
    jumpTo(Math.min(offset.current, maxOffset()));
    setPositioned(true);
  };

  const animateBy = (delta: number) => {
    // The running animation must stop before the offset is read, so that a quick second press
    // continues from where the row is now.
    moving.current?.stop();
    const from = offset.current;
    // The scroll view's own limits stop the row at either end.
    const to = Math.min(Math.max(from + delta, 0), maxOffset());
    // In the 704 by 360 example, presses lead from 0 to 220 and then to 344 instead of 440; a
    // third one ends here.
    if (to === from) return;
    // The value is left at 1 by a finished run; without the reset the next animation would have no
    // distance to cover.
    progress.setValue(0);
    const id = progress.addListener(({ value }) => jumpTo(from + (to - from) * value));
    // The frames are turned into scrollTo calls by a JavaScript listener, so the animation is
    // driven from JavaScript too.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    moving.current = animation;
    animation.start(() => {
      progress.removeListener(id);
      // Clears the handle only if it is still this animation's, so a late callback cannot drop a
      // newer one.
      if (moving.current === animation) moving.current = null;
    });
  };

  return {
    scroller,
    positioned,
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.width;
      place();
    },
    onContentSizeChange: (width: number) => {
      // A repeated report of the same width must not move the row again.
      if (width === content.current) return;
      content.current = width;
      place();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The inverse of jumpTo. It also picks up drags, so the next arrow press starts from where
      // the finger left the row.
      offset.current = maxOffset() - event.nativeEvent.contentOffset.x;
    },
    // A larger offset means a smaller x: the right arrow brings in the later plans, which lie
    // further left.
    scrollRight: () => animateBy(STEP),
    scrollLeft: () => animateBy(-STEP),
  };
}

/**
 * Sets the direction back to right-to-left inside the card, since the row around it is forced
 * left-to-right.
 */
function PlanCard({ title, price, description }: SamplePlan) {
  return (
    <DirectionView direction="rtl" testID="plan-card" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.description}>{description}</Text>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  content: { paddingHorizontal: EDGE_SPACE, gap: CARD_GAP },
  arrows: {
    position: 'absolute',
    top: ARROW_TOP,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: { width: CARD_WIDTH, padding: 16, borderRadius: 16, backgroundColor: AppColors.arrowTealDeep, alignItems: 'flex-end' },
  title: { fontSize: 16, fontFamily: robotoFamily(700), color: AppColors.white, textAlign: 'auto' },
  price: { marginTop: 6, fontSize: 14, fontFamily: robotoFamily(400), color: withOpacity(AppColors.white, 0.7) },
  description: { marginTop: 10, fontSize: 12, fontFamily: robotoFamily(400), color: AppColors.white },
});
