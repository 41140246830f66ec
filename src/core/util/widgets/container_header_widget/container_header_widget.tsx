/*
 * Builds the header out of a coloured box with rounded lower corners, a top row, a fixed gap and
 * the child the screen passes in. The row holds the back arrow or an empty box at its start and
 * the logo at its end. The shared padding and the device's safe-area inset are added together for
 * the top edge only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { r, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '../back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { ShrinkSizedBoxWidget } from '../shrink_sized_box_widget/shrink_sized_box_widget';
import { LOGO_PATH } from '../svg_image_widget/svg_assets';
import { SVGImageWidget } from '../svg_image_widget/svg_image_widget';

export type ContainerHeaderWidgetProps = {
  child: ReactNode;
  /**
   * False still puts an empty box in the arrow's slot: with `space-between`, a logo alone in the
   * row would move to its start.
   */
  showBack: boolean;
};

/** The teal page header of the newer screens: it reaches the top edge, its content stays clear of the status bar. */
export function ContainerHeaderWidget({ child, showBack }: ContainerHeaderWidgetProps) {
  const insets = useSafeInsets();
  // Its `paddingTop` is added to the inset below, and that sum must come later in the style array
  // to win: 24 with an inset of 40 would give 64.
  const padding = AppPadding.paddingHorizontal16Vertical24();
  return (
    <View
      style={[
        styles.header,
        padding,
        {
          paddingTop: padding.paddingTop + insets.top,
          borderBottomStartRadius: r(24),
          borderBottomEndRadius: r(24),
        },
      ]}
    >
      <View style={styles.topRow}>
        {showBack ? <BackArrowWidget size={w(28)} color={AppColors.white} /> : <ShrinkSizedBoxWidget />}
        <SVGImageWidget path={LOGO_PATH} width={40} />
      </View>
      {AppSpacing.verticalSpace(16)}
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.mainColor },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
