import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { Text } from '@/core/util/widgets/text/text';

/** The grey pill of the course detail and the plan cards: a small teal glyph and a small grey text. */
export function CommerceChip({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View
      testID="commerce-chip"
      style={[
        styles.chip,
        { borderRadius: r(20), paddingHorizontal: w(10), paddingVertical: h(5), marginEnd: w(8), marginBottom: h(8) },
      ]}
    >
      <GlyphIcon name={icon} size={w(14)} color={AppColors.mainColor} />
      <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginStart: w(4) }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Chips side by side, wrapping onto new lines. */
export function ChipWrap({ children }: { children: React.ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: withOpacity(AppColors.grey, 0.1) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
