/*
 * Lays the offers out as pages in a fixed band with an arrow button over each side. It keeps no
 * state: page changes and arrow presses are reported to the parent, which must pass back a new
 * currentIndex before another card is drawn as current.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { r } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { RoundArrowButton } from '@/core/util/widgets/round_arrow_button/round_arrow_button';
import { RtlPages, type RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { OfferCard } from './offer_card';
import type { Subscription } from './sub_model';

/**
 * The index and the controller do separate jobs. currentIndex only picks the highlighted card and
 * does not move the pages; moving them is done by the parent through the pageController ref, which
 * is null until the pages are mounted.
 */
export type SubscriptionCarouselProps = {
  pageController: RefObject<RtlPagesHandle | null>;
  subscriptions: readonly Subscription[];
  currentIndex: number;
  onPageChanged: (index: number) => void;
  onNext: () => void;
  onPrevious: () => void;
};

/** Each offer takes half the band, so the ones beside the offer in view show at its sides. */
const PAGE_FRACTION = 0.5;
/** Unscaled, like the cards in it. */
const BAND_HEIGHT = 200;

export function SubscriptionCarousel({
  pageController,
  subscriptions,
  currentIndex,
  onPageChanged,
  onNext,
  onPrevious,
}: SubscriptionCarouselProps) {
  // Centres the arrows in the unscaled band, although the buttons themselves scale. If r(56) gives
  // 56, the top is (200 - 56) / 2 = 72.
  const arrowTop = (BAND_HEIGHT - r(56)) / 2;
  // The arrow layer covers the whole band, so it needs box-none: touches that miss a button go
  // through to the pages. The page key joins title and index, which keeps offers with equal titles
  // apart.
  return (
    <View style={styles.band}>
      <RtlPages
        ref={pageController}
        testID="subscription-carousel"
        label="العروض"
        pageFraction={PAGE_FRACTION}
        onPageShown={onPageChanged}
        pages={subscriptions.map((subscription, index) => (
          <View key={subscription.title + index} style={styles.page}>
            <OfferCard subscription={subscription} isCurrent={index === currentIndex} />
          </View>
        ))}
      />
      {/* The arrows keep their physical sides in every layout direction. */}
      <DirectionView direction="ltr" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {/* Each chevron points towards its own edge. */}
        <View style={[styles.arrow, styles.atStart, { top: arrowTop }]}>
          <RoundArrowButton chevron="assets/icons/chevron_left.svg" size={r(24)} diameter={r(56)} accessibilityLabel="العرض السابق" onPress={onPrevious} />
        </View>
        <View style={[styles.arrow, styles.atEnd, { top: arrowTop }]}>
          <RoundArrowButton chevron="assets/icons/chevron_right.svg" size={r(24)} diameter={r(56)} accessibilityLabel="العرض التالي" onPress={onNext} />
        </View>
      </DirectionView>
    </View>
  );
}

/**
 * Within the left-to-right layer, start is the left side and end the right.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, alignSelf: 'stretch' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
  atStart: { start: 20 },
  atEnd: { end: 20 },
});
