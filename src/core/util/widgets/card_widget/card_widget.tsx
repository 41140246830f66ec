import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';

/** Corner radii, already scaled: one for all corners, or each corner by its side in the layout direction. */
export type CornerRadii =
  | number
  | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

export function cornerRadiusStyle(radii: CornerRadii): ViewStyle {
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopStartRadius: radii.topStart ?? 0,
    borderTopEndRadius: radii.topEnd ?? 0,
    borderBottomStartRadius: radii.bottomStart ?? 0,
    borderBottomEndRadius: radii.bottomEnd ?? 0,
  };
}

export type CardWidgetProps = {
  child: ReactNode;
  color: string;
  borderRadius: CornerRadii;
  borderColor: string;
  /** Absent: the card does not react to taps. */
  onTap?: () => void;
};

/** A flat outlined card; the whole card is the tap area. */
export function CardWidget({ child, color, borderRadius, borderColor, onTap }: CardWidgetProps) {
  const frame = [styles.card, cornerRadiusStyle(borderRadius), { backgroundColor: color, borderColor }];
  if (onTap === undefined) return <View style={frame}>{child}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.black, 0.1) }}
      style={({ pressed }) => [frame, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
