/*
 * Shows the subscription offers as a page of header, description, carousel and button, and holds
 * the index of the offer in view. The arrows ask the carousel's handle to scroll, the carousel
 * reports the page it has reached, and that report updates the index. Subscribing reads the same
 * index, so the offer passed to the payment route is the one last reported.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h } from '@/core/util/screen_util/screen_util';
import type { PageTurn, RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { AppBarSection } from '@/features/home_page/view/components/billing_widgets/billing_app_bar';
import { SubscribeButton } from '@/features/home_page/view/components/billing_widgets/billing_button';
import { DescriptionSection } from '@/features/home_page/view/components/billing_widgets/billing_description';
import { buildSubscriptions } from '@/features/home_page/view/components/billing_widgets/sub_model';
import { SubscriptionCarousel } from '@/features/home_page/view/components/billing_widgets/subscription_carousel';
import { easeInOut } from '@/features/home_page/view/components/ease_in_out';

const PAGE_TURN: PageTurn = { durationMs: 400, easing: easeInOut };

/** The fixed offers in a carousel; the subscribe button takes the one in view to the card form. */
export function SubscriptionList() {
  const context = useBuildContext();
  // The function itself is passed, not its result, so the list is built for the first render and
  // kept for later ones.
  const [subscriptions] = useState(buildSubscriptions);
  const pageController = useRef<RtlPagesHandle>(null);
  // Changed only by the carousel's report, not by the arrows. Two presses before a report
  // therefore ask for the same page.
  const [currentIndex, setCurrentIndex] = useState(0);

  // Both arrows go by the offer in view, not by where the cards are scrolled to.
  const nextPage = () => {
    // With three offers, index 2 is the last, and a press there does nothing.
    if (currentIndex < subscriptions.length - 1) pageController.current?.scrollToPage(currentIndex + 1, PAGE_TURN);
  };
  const previousPage = () => {
    if (currentIndex > 0) pageController.current?.scrollToPage(currentIndex - 1, PAGE_TURN);
  };

  // With an empty list there is no offer at index 0, and the press does not navigate.
  const subscribe = () => {
    const offer = subscriptions[currentIndex];
    if (offer !== undefined) NavigationHelper.navigateTo(context, '/payment', { args: offer });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppBarSection />
        <DescriptionSection />
        <SubscriptionCarousel
          pageController={pageController}
          subscriptions={subscriptions}
          currentIndex={currentIndex}
          onPageChanged={setCurrentIndex}
          onNext={nextPage}
          onPrevious={previousPage}
        />
        <View style={{ height: h(32) }} />
        <SubscribeButton onTap={subscribe} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center' },
});
