/*
 * Draws the statistics tab from the loaded metrics: a summary card, then one card for each section
 * with its categories as rows. Percentages take two paths: as text they go through
 * reviewNumberText, which keeps their decimals, and as the width of a bar they go through
 * numberValue, which gives a plain number to clamp. Nothing here keeps state or works out totals;
 * the figures are shown as the model read them.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type JsonNumber, numberValue } from '@/core/util/json';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CardList } from '@/core/util/widgets/card_list/card_list';
import type { CardLook } from '@/core/util/widgets/card_list/card_slice';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import type { MetricCategory, MetricSection, RevisionMetrics } from '@/features/review/model/review_models';
import { reviewNumberText } from '@/features/review/model/review_number';
import { REVIEW_METRICS, type ReviewCubit } from '@/features/review/view_model/review_cubit';

/**
 * A plain conversion to a float would lose the decimal of a whole real. Here 80.0 gives "80.0%",
 * while the integer 80 gives "80%".
 */
const percent = (number: JsonNumber) => `${reviewNumberText(number)}%`;

/**
 * The value arrives as finished text, so counts and percentages share one tile. The color paints
 * the figure and, at 0.08 opacity, the ground behind it.
 */
function Metric({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View testID="review-metric" style={[styles.metric, { backgroundColor: withOpacity(color, 0.08), borderRadius: r(10), paddingVertical: h(10), marginHorizontal: w(4) }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), { color }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(2) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** A progress given as 0–100, drawn clamped to that range. */
function ProgressBar({ progress }: { progress: JsonNumber }) {
  // Raised to 0 first, then cut at 100: progress 130 gives 1, -5 gives 0 and 50 gives 0.5. Only
  // the bar is clamped; percentages written as text are not.
  const fraction = Math.min(Math.max(numberValue(progress), 0), 100) / 100;
  return (
    <View style={[styles.track, { height: 6, borderRadius: 3, marginTop: h(6) }]}>
      <View testID="review-progress-fill" style={[styles.fill, { width: `${fraction * 100}%`, borderRadius: 3 }]} />
    </View>
  );
}

/**
 * A function and not a constant, so r, w and h are worked out when a look is asked for and not
 * once as the module loads.
 */
const sectionLook = (): CardLook => ({
  backgroundColor: AppColors.white,
  radius: r(14),
  padding: w(14),
  borderWidth: 1,
  borderColor: withOpacity(AppColors.dividerGrey, 0.4),
  marginTop: h(12),
});

/**
 * A missing name still draws an empty text with flex 1, which holds the percentage at the far end
 * of the row.
 */
function SectionHead({ section }: { section: MetricSection }) {
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.grow]}>{section.name ?? ''}</Text>
      <Text style={AppTextStyles.font12W500MainColor()}>{percent(section.progress)}</Text>
    </View>
  );
}

/**
 * Answered comes before total, so 4 of 10 reads "4/10". The model defaults both to 0, and a
 * category without counts reads "0/0".
 */
function CategoryRow({ category }: { category: MetricCategory }) {
  return (
    <View style={{ marginTop: h(12) }}>
      <View style={styles.row}>
        <Text style={[AppTextStyles.font12W500WithBlackColor(), styles.grow]}>{category.name ?? ''}</Text>
        <Text style={AppTextStyles.font10W400WithGreyColor()}>{`${category.answered}/${category.total}`}</Text>
      </View>
      <ProgressBar progress={category.progress} />
    </View>
  );
}

/** The metrics part of the review's load: when it failed, its failure shows here, never "no statistics". */
export function StatsTab({ cubit }: { cubit: ReviewCubit }) {
  // REVIEW_METRICS names this part of the shared load, so a failed queue leaves the statistics in
  // view. Stats is built inside the callback, where the metrics are sure to be defined.
  return <LoadedContent status={cubit.loadStatus(cubit.metrics, REVIEW_METRICS)}>{(metrics) => <Stats metrics={metrics} />}</LoadedContent>;
}

/**
 * The summary goes in as the list's header, so it scrolls together with the sections. The
 * bookmarks figure sits on the metrics themselves, unlike the five beside it, which come from
 * totals.
 */
function Stats({ metrics }: { metrics: RevisionMetrics }) {
  const { totals } = metrics;
  return (
    // Windowed: sections and categories of any number from the server draw only the rows near the screen.
    <CardList
      contentContainerStyle={{ padding: w(16) }}
      groups={metrics.sections}
      itemsOf={(section) => section.categories}
      lookOf={sectionLook}
      renderHead={(section) => <SectionHead section={section} />}
      renderItem={(category) => <CategoryRow category={category} />}
      ListHeaderComponent={
        <View style={[styles.card, { borderRadius: r(14), padding: w(14) }]}>
          <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.start, { marginBottom: h(12) }]}>ملخّص أدائك</Text>
          <View style={styles.row}>
            <Metric label="محلولة" value={String(totals.answered)} color={AppColors.mainColor} />
            <Metric label="صحيحة" value={String(totals.correct)} color={AppColors.successGreen} />
            <Metric label="خاطئة" value={String(totals.incorrect)} color={AppColors.errorRed} />
          </View>
          <View style={[styles.row, { marginTop: h(8) }]}>
            <Metric label="الدقّة" value={percent(totals.accuracy)} color={AppColors.warningAmber} />
            <Metric label="التقدّم" value={percent(totals.progress)} color={AppColors.accentTeal} />
            <Metric label="المحفوظات" value={String(metrics.bookmarksCount)} color={AppColors.bookmarksPurple} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The card style repeats the ground and border of sectionLook so that the summary matches the
 * section cards; a change to one belongs in the other too. The track hides its overflow, which
 * keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, textAlign: 'auto' },
  metric: { flex: 1, alignItems: 'center' },
  track: { backgroundColor: withOpacity(AppColors.dividerGrey, 0.4), overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.mainColor },
});
