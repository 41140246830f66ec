/*
 * Draws an icon and a label side by side in one pressable chip; what a press does is left wholly
 * to the caller's `onTap`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';

/** A small rounded chip with an icon and a label. */
export function _ActionChip({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The padding belongs to the pressable itself, so a tap near the chip's edge counts as well as
  // one on the icon or label.
  return (
    <Pressable
      testID="action-chip"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.chip, { borderRadius: r(10), paddingHorizontal: w(10), paddingVertical: h(6), gap: w(6) }]}
    >
      <SVGImageWidget path={icon} width={18} color={AppColors.grey} />
      <Text style={[styles.label, { fontSize: sp(12) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds only what does not depend on the window's size; the scaled measures are worked out at each
 * draw.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey },
  label: { color: AppColors.grey, fontFamily: robotoFamily(500) },
});
