import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CacheHelper } from '../../../core/helper/cach/cache_helper';
import { CacheKeys, CachedService } from '../../../core/helper/cach/cached_service';
import { AppColors } from '../../../core/util/constants/app_colors';
import { AppFunctions } from '../../../core/util/constants/app_functions';
import { useBuildContext } from '../../../core/util/constants/build_context';
import { h, w } from '../../../core/util/screen_util/screen_util';
import { useSafeInsets } from '../../../core/util/widgets/safe_area/use_safe_insets';
import { TextButtonWidget } from '../../../core/util/widgets/text_button_widget/text_button_widget';
import { OnboardingBottomRow } from './onboarding_bottom_row';
import { onboardingPages } from './onboarding_data';
import { OnboardingPage } from './onboarding_page';
import { pageAt, pageOffset } from './onboarding_paging';

const PAGE_TURN_MS = 400;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const pageCount = onboardingPages.length;

/** The introduction shown until it is finished or skipped once. */
export function OnboardingScreen() {
  const context = useBuildContext();
  const insets = useSafeInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const [isTurning, setIsTurning] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const turn = useRef(new Animated.Value(0)).current;
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => turning.current?.stop(), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, pageCount, pageWidth);
    if (index !== currentIndex) setCurrentIndex(index);
  };

  const finishOnboarding = async () => {
    await CacheHelper.setData(CacheKeys.onBoard, 'true');
    CachedService.onBoard = 'true';
    if (context.mounted) void AppFunctions.namedNavigateAndFinishTo(context, '/login');
  };

  const onNext = () => {
    if (currentIndex > 1) {
      void finishOnboarding();
      return;
    }
    // The page turn has its own pace and curve, so it is driven frame by frame. Browsers snap even
    // scripted scrolls to a page, which would cut it short, so paging rests while it runs.
    turning.current?.stop();
    const from = pageOffset(currentIndex, pageCount, pageWidth);
    const to = pageOffset(currentIndex + 1, pageCount, pageWidth);
    turn.setValue(0);
    const id = turn.addListener(({ value }) => {
      scroll.current?.scrollTo({ x: from + (to - from) * value, animated: false });
    });
    const animation = Animated.timing(turn, { toValue: 1, duration: PAGE_TURN_MS, easing: easeInOut, useNativeDriver: false });
    turning.current = animation;
    setIsTurning(true);
    animation.start(() => {
      turn.removeListener(id);
      if (turning.current !== animation) return;
      turning.current = null;
      setIsTurning(false);
    });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.skipRow, { paddingHorizontal: w(16), paddingTop: h(8) }]}>
        <TextButtonWidget text="تخطي" onPressed={() => void finishOnboarding()} />
      </View>
      <View testID="onboarding-pages" style={styles.pages} onLayout={onLayout}>
        {pageWidth > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled={!isTurning}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {onboardingPages.map((data) => (
              <OnboardingPage key={data.title} data={data} width={pageWidth} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <OnboardingBottomRow currentIndex={currentIndex} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pages: { flex: 1 },
});
