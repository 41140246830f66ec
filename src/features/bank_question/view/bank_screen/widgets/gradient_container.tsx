/*
 * Builds the category card: a coloured bar beside the name, an optional description and a strip
 * with the question and article counts. One colour passed by the caller tints the bar, the shadow,
 * the strip and both counts. The card holds no state and reports a press through its callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import type { Categories } from '@/features/bank_question/model/my_questions_model';
import { ArticleIcon, QuizIcon } from '@/features/bank_question/view/widgets/bank_icons';

/** One count inside a category card. */
export function _StatChip({ icon, value, label, color }: { icon: ReactNode; value: number; label: string; color: string }) {
  // The number takes the card's colour while the label stays grey. A count of 0 is turned into the
  // text "0" and is shown like the others.
  return (
    <View style={[styles.chip, { gap: w(4) }]}>
      {icon}
      <Text style={[styles.chipValue, { color, fontSize: sp(12) }]}>{String(value)}</Text>
      <Text style={[styles.chipLabel, { fontSize: sp(11) }]}>{label}</Text>
    </View>
  );
}

/**
 * Name, description and counts are passed separately from the category, with their defaults
 * already applied; from the category itself only the id is read, for the key.
 */
type CardProps = {
  category: Categories;
  index: number;
  name: string;
  description: string | undefined;
  questionsCount: number;
  articlesCount: number;
  color: string;
  onTap: () => void;
};

/** One category card. */
export function buildGradientContainer({ category, index, name, description, questionsCount, articlesCount, color, onTap }: CardProps) {
  // The description's start margin of w(14) matches this bar, w(4) wide with w(10) after it, so
  // both texts begin at the same edge. Change the three together.
  const accentBar = { width: w(4), height: h(22), borderRadius: r(2), backgroundColor: color, marginEnd: w(10) };
  // The key falls back to the index, as in "c3", when the category has no id. As it sits on the
  // root element, a different id at the same place makes React mount a fresh card. An undefined or
  // empty description is skipped altogether, so it leaves no blank line or margin. Line heights
  // are 1.4 times the font size, which gives 22.4 for a size of 16.
  return (
    <Pressable
      key={category.id ?? `c${index}`}
      testID="category-card"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderRadius: r(16), padding: w(14), shadowColor: color }]}
    >
      <View style={styles.row}>
        <View style={accentBar} />
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.flex, { lineHeight: sp(16) * 1.4 }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {description !== undefined && description !== '' && (
        <Text
          style={[AppTextStyles.font14W400WithGreyColor(), { lineHeight: sp(14) * 1.4, marginTop: h(6), marginStart: w(14) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      )}
      <View style={[styles.strip, { backgroundColor: withOpacity(color, 0.06), borderRadius: r(10), marginTop: h(12), paddingVertical: h(8) }]}>
        <_StatChip icon={<QuizIcon size={r(16)} color={color} />} value={questionsCount} label="سؤال" color={color} />
        <View style={[styles.divider, { height: h(18) }]} />
        <_StatChip icon={<ArticleIcon size={r(16)} color={color} />} value={articlesCount} label="قطعة" color={color} />
      </View>
    </Pressable>
  );
}

/**
 * React Native reads the shadow properties on iOS, while elevation gives the card its shadow on
 * Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.surfaceGrey,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipValue: { fontFamily: robotoFamily(700) },
  chipLabel: { color: AppColors.grey, fontFamily: robotoFamily(400) },
  divider: { width: 1, backgroundColor: AppColors.dividerGrey },
});
