import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';

export type RoundArrowButtonProps = {
  /** The screen edge the chevron points to; it never follows the layout direction. */
  pointsTo: 'left' | 'right';
  onTap: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};


/** A white circle (radius 28) holding a black chevron, laid over the side of a row of cards. */
export function RoundArrowButton({ pointsTo, onTap, accessibilityLabel, style }: RoundArrowButtonProps) {
  const size = r(56);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`round-arrow-${pointsTo}`}
      onPress={onTap}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <SvgPicture path={pointsTo === 'left' ? 'assets/icons/chevron_left.svg' : 'assets/icons/chevron_right.svg'} width={r(24)} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
