/*
 * Renders the plan's totals as a card: a title with an optional exam countdown, completed over
 * total lessons, a progress bar and three tinted counters. All values come from the summary prop,
 * and nothing is stored here. The percentage text and the bar's width are both derived from
 * completionPercentage, each through its own helper.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { clampedPercentage, percentageText } from '@/features/study_plan/model/plan_display';
import type { StudyPlanSummary } from '@/features/study_plan/model/study_plan_model';
import { planCard } from './plan_card';

export function SummaryCard({ summary }: { summary: StudyPlanSummary }) {
  const teal = AppColors.mainColor;
  // The countdown is tested against undefined and not for truthiness, so an exam that is 0 days
  // away still shows its chip. The bar's width is a percentage of the track: a clamped value of 25
  // gives "25%".
  return (
    <View testID="plan-summary" style={[planCard, { padding: w(16), marginTop: h(12) }]}>
      <View style={styles.row}>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.grow]}>تقدّمك</Text>
        {summary.daysUntilExam !== undefined && (
          <View style={[styles.chip, { backgroundColor: withOpacity(teal, 0.08), borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(4) }]}>
            <Text style={AppTextStyles.font12W500MainColor()}>{`متبقٍّ ${summary.daysUntilExam} يوم للاختبار`}</Text>
          </View>
        )}
      </View>
      <View style={[styles.row, { marginTop: h(12) }]}>
        <Text style={AppTextStyles.font24W700WithBlackColor()}>{summary.completed}</Text>
        <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.grow]}>{` / ${summary.totalLessons} درس`}</Text>
        <Text style={AppTextStyles.font14W700WithMainColor()}>{percentageText(summary.completionPercentage)}</Text>
      </View>
      <View style={[styles.track, { marginTop: h(10), borderRadius: 4 }]}>
        <View testID="plan-progress" style={[styles.fill, { width: `${clampedPercentage(summary.completionPercentage)}%` }]} />
      </View>
      <View style={[styles.row, { marginTop: h(14) }]}>
        <Stat value={summary.dueToday} label="اليوم" color={AppColors.warningAmber} />
        <Stat value={summary.overdue} label="متأخرة" color={AppColors.errorRed} gap />
        <Stat value={summary.inProgress} label="قيد التنفيذ" color={AppColors.mainColor} gap />
      </View>
    </View>
  );
}

/**
 * One colour serves twice: at 0.08 opacity behind the counter and at full strength on its number,
 * where the later style entry overrides the text style's black. The first counter goes without a
 * gap, so the row starts flush with the card's padding.
 */
function Stat({ value, label, color, gap = false }: { value: number; label: string; color: string; gap?: boolean }) {
  return (
    <View style={[styles.stat, { backgroundColor: withOpacity(color, 0.08), borderRadius: r(12), paddingVertical: h(10), marginStart: gap ? w(8) : 0 }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), { color }]}>{value}</Text>
      <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(2) }]}>{label}</Text>
    </View>
  );
}

/**
 * The fill has no radius of its own; the track's hidden overflow cuts it to the rounded ends. The
 * growing text takes the free width and so pushes the chip or the percentage to the end of its
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, textAlign: 'auto' },
  chip: {},
  track: { height: 8, backgroundColor: AppColors.dividerGrey, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: AppColors.mainColor },
  stat: { flex: 1, alignItems: 'center' },
});
