/*
 * Supplies the two parts of a week's tile: the look of its frame and the pressable row at its top.
 * Both depend on whether the week is the current one, which changes the border colour and adds a
 * badge. The open state belongs to the caller: the head is told whether it is open and reports a
 * press through onToggle, changing nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import type { CardLook } from '@/core/util/widgets/card_list/card_slice';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { StudyPlanWeek } from '@/features/study_plan/model/study_plan_model';
import { planCard } from './plan_card';

/** A week's tile: the current week's border is the plan's colour. */
export function weekLook(week: StudyPlanWeek): CardLook {
  // Background, radius and border width are read from planCard, so a change there reaches the week
  // tiles too. Another week's border is the same grey at 0.4 opacity as planCard's; only the
  // current week departs from it.
  return {
    backgroundColor: planCard.backgroundColor,
    radius: planCard.borderRadius,
    borderWidth: planCard.borderWidth,
    borderColor: withOpacity(week.isCurrent ? AppColors.mainColor : AppColors.dividerGrey, 0.4),
    padding: w(14),
    marginTop: h(12),
  };
}

/** The head of a week's tile, which opens and closes its lessons. */
export function WeekHead({ week, isOpen, onToggle }: { week: StudyPlanWeek; isOpen: boolean; onToggle: () => void }) {
  const teal = AppColors.mainColor;
  // The same flag sets the accessibility state and the chevron, so the two cannot disagree. The
  // count puts completed before total: 2 of 5 lessons reads "2/5". The texts take the free width,
  // which keeps the badge at the row's end.
  return (
    <Pressable accessibilityRole="button" {...stateProps({ expanded: isOpen })} onPress={onToggle} style={styles.header}>
      <SvgPicture path={isOpen ? 'assets/icons/chevron_up.svg' : 'assets/icons/chevron_down.svg'} width={20} color={AppColors.black} />
      <View style={[styles.texts, { marginHorizontal: w(10) }]}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start]}>{week.label}</Text>
        <Text style={[AppTextStyles.font10W400WithGreyColor(), styles.start, { marginTop: h(2) }]}>
          {`${week.completedLessons}/${week.totalLessons} درس`}
        </Text>
      </View>
      {week.isCurrent && (
        <View style={{ backgroundColor: withOpacity(teal, 0.1), borderRadius: r(10), paddingHorizontal: w(8), paddingVertical: h(3) }}>
          <Text style={AppTextStyles.font10W700DynamicColor(teal)}>الأسبوع الحالي</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  start: { textAlign: 'auto' },
});
