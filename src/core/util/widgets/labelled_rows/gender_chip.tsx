/*
 * Draws one selectable chip whose background and border fade between two looks, while its glyph
 * and label change colour at once. The parent owns the selection: a press only calls onTap, and
 * the fade starts when isSelected comes back changed.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

const CHANGE_MS = 250;

type GenderChipProps = { label: string; glyph: GlyphName; isSelected: boolean; onTap: () => void };

/** Half of the gender row; it eases between its chosen and its plain look. */
export function GenderChip({ label, glyph, isSelected, onTap }: GenderChipProps) {
  // The ref keeps one animated value across renders. It starts at the current state, so a chip
  // mounted as selected does not fade in.
  const selected = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver does not support background and border colours, so this runs in JS. A
    // change during a fade continues from the value reached.
    Animated.timing(selected, { toValue: isSelected ? 1 : 0, duration: CHANGE_MS, useNativeDriver: false }).start();
  }, [isSelected, selected]);
  const color = isSelected ? AppColors.mainColor : AppColors.grey;
  // At 0.5 both colours are halfway between their plain and chosen ends.
  const look = {
    backgroundColor: selected.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(AppColors.grey, 0.08), withOpacity(AppColors.mainColor, 0.1)],
    }),
    borderColor: selected.interpolate({ inputRange: [0, 1], outputRange: [AppColors.dividerGrey, AppColors.mainColor] }),
  };
  return (
    <Pressable
      accessibilityRole="radio"
      {...stateProps({ checked: isSelected })}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.half}
    >
      <Animated.View style={[styles.chip, look, { borderRadius: r(12), paddingVertical: h(12), gap: w(6) }]}>
        <GlyphIcon name={glyph} size={r(20)} color={color} />
        <TextWidget text={label} isRaw style={AppTextStyles.w600With16fontSize({ color })} maxLines={1} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
