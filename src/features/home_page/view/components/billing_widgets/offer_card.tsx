/*
 * Draws an offer as a card whose fill fades when it becomes, or stops being, the current one. The
 * isCurrent flag drives both the accessibility state and an animated value between 0 and 1, from
 * which the background colour is derived. The texts come from the Subscription unchanged.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppShadows } from '@/core/util/constants/app_shadows';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import type { Subscription } from './sub_model';

const FILL_CHANGE_MS = 300;

/**
 * The offer in view is the carousel's current one. A plain card may not carry aria-selected on web,
 * so there it is aria-current; Android reads it as selected.
 */
function currentOfferProps(isCurrent: boolean): ViewProps {
  // The cast is there because aria-current is a web attribute outside the native view's props.
  return Platform.OS === 'web' ? ({ 'aria-current': isCurrent } as ViewProps) : stateProps({ selected: isCurrent });
}

/** One offer; the one in view is filled in full colour, the others at half. */
export function OfferCard({ subscription, isCurrent }: { subscription: Subscription; isCurrent: boolean }) {
  // Starting at the target value means a card first shown as current is filled at once, without a
  // fade. The ref keeps the same animated value across renders, so later changes carry on from it.
  const fill = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  useEffect(() => {
    // The native driver is off because the value feeds a background colour, not a transform or an
    // opacity.
    const change = Animated.timing(fill, { toValue: isCurrent ? 1 : 0, duration: FILL_CHANGE_MS, useNativeDriver: false });
    change.start();
    // Stops a fade that is overtaken by a new one or by unmounting. If isCurrent turns false when
    // the fill has reached 0.4, the next fade runs from 0.4 down to 0, again over 300 ms.
    return () => change.stop();
  }, [fill, isCurrent]);
  // The colour goes from half opacity at 0 to full at 1; a fill of 0.5 gives about 0.75.
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [withOpacity(AppColors.accentTeal, 0.5), AppColors.accentTeal] });

  return (
    <Animated.View testID="offer-card" {...currentOfferProps(isCurrent)} style={[styles.card, { backgroundColor }]}>
      <Text numberOfLines={1} style={[AppTextStyles.font20W700WithBlackColor(), styles.white, styles.centred]}>
        {subscription.title}
      </Text>
      <View style={styles.prices}>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.white]}>{subscription.price}</Text>
        <View style={{ width: w(8) }} />
        <Text style={[AppTextStyles.w400With16FontSize(), styles.oldPrice]}>{subscription.oldPrice}</Text>
      </View>
      <Text numberOfLines={3} style={[AppTextStyles.w400With12FontSize(), styles.white, styles.centred]}>
        {subscription.description}
      </Text>
    </Animated.View>
  );
}

// The card keeps its size on every screen, unscaled.
const styles = StyleSheet.create({
  card: {
    width: 180,
    height: 200,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: AppShadows.offerCard,
  },
  white: { color: AppColors.white },
  centred: { textAlign: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  oldPrice: {
    color: withOpacity(AppColors.white, 0.7),
    textDecorationLine: 'line-through',
    textDecorationColor: withOpacity(AppColors.white, 0.7),
  },
});
