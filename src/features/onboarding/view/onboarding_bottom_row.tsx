/*
 * Draws the bottom of the introduction: one dot per page and a button that moves on. A single
 * animated value glides to the current index, and the dots' width and colour and the button's
 * width and colour are all interpolated from it, so they change in step. The button's label does
 * not glide; it switches as soon as the index changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { onboardingPages } from './onboarding_data';

const CHANGE_MS = 300;

type Props = { currentIndex: number; onNext: () => void };

/** The page dots at the start and the next button at the end, both following the current page. */
export function OnboardingBottomRow({ currentIndex, onNext }: Props) {
  // Kept in a ref so that renders share one value, which starts at the current index and puts the
  // first drawing in place at once.
  const position = useRef(new Animated.Value(currentIndex)).current;
  useEffect(() => {
    // The native driver cannot animate width or background colour, so it has to stay off here.
    const change = Animated.timing(position, {
      toValue: currentIndex,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    change.start();
    // Stops a change still under way when the index moves again; the next one starts from wherever
    // the value stands.
    return () => change.stop();
  }, [currentIndex, position]);

  const indices = onboardingPages.map((_, index) => index);
  const isLast = currentIndex === onboardingPages.length - 1;
  // One colour stop per page. The input range needs at least two entries, so the list of pages
  // must not shrink below two.
  const buttonColor = position.interpolate({ inputRange: indices, outputRange: onboardingPages.map((page) => page.color) });
  const lastIndex = indices.length - 1;
  // With three pages the range is 1 to 2: the button stays at 128 up to page 1 and reaches 168 on
  // page 2. Without the clamp it would be narrower still on page 0.
  const buttonWidth = position.interpolate({
    inputRange: [lastIndex - 1, lastIndex],
    outputRange: [w(128), w(168)],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.row, { paddingHorizontal: w(24), paddingVertical: h(24) }]}>
      <View style={[styles.dots, { gap: w(6) }]}>
        {onboardingPages.map((page, index) => {
          // A dot reacts only within one page of its own. At position 0.5, dot 1 is halfway
          // between 8 and 28, so 18 wide. At position 2 the clamp holds dot 0 at 8, where the line
          // would otherwise run on to -12.
          const around = [index - 1, index, index + 1];
          return (
            <Animated.View
              key={page.title}
              testID={`onboarding-dot-${index}`}
              style={{
                height: h(8),
                borderRadius: h(4),
                width: position.interpolate({ inputRange: around, outputRange: [w(8), w(28), w(8)], extrapolate: 'clamp' }),
                backgroundColor: position.interpolate({
                  inputRange: around,
                  outputRange: [AppColors.dividerGrey, page.color, AppColors.dividerGrey],
                  extrapolate: 'clamp',
                }),
              }}
            />
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={onNext}>
        <Animated.View style={[styles.button, { width: buttonWidth, height: h(52), borderRadius: r(26), backgroundColor: buttonColor }]}>
          <TextWidget text={isLast ? 'ابدأ الآن' : 'التالي'} isRaw style={labelStyle()} maxLines={1} />
          {AppSpacing.horizontalSpace(8)}
          <SVGImageWidget path="assets/icons/arrow_forward.svg" width={20} color={AppColors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

function labelStyle() {
  return { fontSize: sp(16), fontWeight: '700' as const, color: AppColors.white };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
