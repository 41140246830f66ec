import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';

export type RoundArrowButtonProps = {
  /** The chevron's SVG asset path. */
  chevron: string;
  /** The chevron's size in logical pixels (not scaled). */
  size: number;
  onPress: () => void;
  accessibilityLabel: string;
  /** A circle of this many logical pixels across, the chevron centred in it; else the chevron's size padded. */
  diameter?: number;
};

/** A white round button with a thin grey ring around a dark chevron, for scrolling a row by hand. */
export function RoundArrowButton({ chevron, size, onPress, accessibilityLabel, diameter }: RoundArrowButtonProps) {
  const fixed = diameter === undefined ? null : { width: diameter, height: diameter, padding: 0 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, fixed, pressed && styles.pressed]}
    >
      <SvgPicture path={chevron} width={size} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    padding: 8,
    borderRadius: 999,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
