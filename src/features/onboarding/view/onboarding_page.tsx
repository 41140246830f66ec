/*
 * Lays out a single page of the introduction, centred from top to bottom: logo, icon inside two
 * nested circles, title and text. All that varies comes from the data passed in, and its one
 * colour tints both circles as well as the icon. The page keeps no state and takes the space its
 * parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { r, sp, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { OnboardingData } from './onboarding_data';

/** One page of the introduction. */
export function OnboardingPage({ data }: { data: OnboardingData }) {
  return (
    <View style={[styles.page, { paddingHorizontal: w(32) }]}>
      <SVGImageWidget path="assets/images/logo.svg" width={72} />
      {AppSpacing.verticalSpace(32)}
      <View style={[styles.circle, circle(200, withOpacity(data.color, 0.08))]}>
        <View style={[styles.circle, circle(140, withOpacity(data.color, 0.16))]}>
          <SVGImageWidget path={data.icon} width={64} color={data.color} />
        </View>
      </View>
      {AppSpacing.verticalSpace(40)}
      <TextWidget text={data.title} isRaw textAlign="center" style={titleStyle()} maxLines={2} />
      {AppSpacing.verticalSpace(16)}
      <TextWidget text={data.text} isRaw textAlign="center" style={bodyStyle()} maxLines={4} />
    </View>
  );
}

/**
 * Width, height and radius go through the same scaling, which keeps the shape round: a diameter of
 * 200 gets a radius of 100 before scaling.
 */
function circle(diameter: number, backgroundColor: string) {
  return { width: r(diameter), height: r(diameter), borderRadius: r(diameter / 2), backgroundColor };
}

function titleStyle() {
  return { fontSize: sp(26), fontWeight: '800' as const, color: AppColors.black };
}

/**
 * The line height follows the scaled font size, so 15 gives 24 before scaling and the lines keep
 * their proportion.
 */
function bodyStyle() {
  return { fontSize: sp(15), lineHeight: sp(15) * 1.6, color: AppColors.grey };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
