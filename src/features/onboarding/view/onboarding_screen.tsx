/*
 * Draws the introduction: a skip button, a right-to-left pager and a bottom row that moves on. The
 * pager reports the page it shows into currentIndex, and the next handler reads that index to
 * decide between turning a page and finishing. Skipping and finishing share one path, which stores
 * the onBoard mark and then opens the sign-in.
 */
import { useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { usePreparedRoute } from '@/core/helper/router/prepare_route';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { type PageTurn, RtlPages, type RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextButtonWidget } from '@/core/util/widgets/text_button_widget/text_button_widget';
import { OnboardingBottomRow } from './onboarding_bottom_row';
import { onboardingPages } from './onboarding_data';
import { OnboardingPage } from './onboarding_page';

/**
 * The curve is the usual ease-in-out, slow at both ends. It goes with the turns that onNext asks
 * for.
 */
const pageTurn: PageTurn = { durationMs: 400, easing: Easing.bezier(0.42, 0, 0.58, 1) };
/**
 * Built once outside the component, so the elements stay the same when currentIndex changes. The
 * title is the key, so two pages must not share one.
 */
const pages = onboardingPages.map((data) => <OnboardingPage key={data.title} data={data} />);

/** The introduction shown until it is finished or skipped once. */
export function OnboardingScreen() {
  const context = useBuildContext();
  // Skipping or finishing opens the sign-in: its code comes while the pages are read.
  usePreparedRoute('/login');
  const insets = useSafeInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<RtlPagesHandle>(null);

  const finishOnboarding = async () => {
    // Awaited so that the mark is written before the screen is left. The screen may be gone by the
    // time it is done, hence the mounted check.
    await CachedService.writeSession({ onBoard: 'true' });
    if (context.mounted) void AppFunctions.namedNavigateAndFinishTo(context, '/login');
  };

  const onNext = () => {
    // Indexes 0 and 1 scroll on to 1 and 2, and index 2 finishes. The bound is a fixed number, so
    // it has to follow any change in the number of pages.
    if (currentIndex > 1) {
      void finishOnboarding();
      return;
    }
    pager.current?.scrollToPage(currentIndex + 1, pageTurn);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.skipRow, { paddingHorizontal: w(16), paddingTop: h(8) }]}>
        <TextButtonWidget text="تخطي" onPressed={() => void finishOnboarding()} />
      </View>
      <RtlPages ref={pager} testID="onboarding-pages" label="التعريف بالتطبيق" pages={pages} onPageShown={setCurrentIndex} />
      <OnboardingBottomRow currentIndex={currentIndex} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
