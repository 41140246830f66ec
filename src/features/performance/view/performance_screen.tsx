/*
 * Loads the user's performance figures through a cubit and draws them as a scrolling page. The
 * holder creates the cubit and starts its load; the view inside reads the status of the cubit's
 * data and hands the loaded data to the content. That content is a single card list: the three
 * totals and the trend chart travel as its header, the weakest and strongest categories as its
 * groups, and a hint as its footer when neither group has rows. Accent colours are chosen here and
 * passed down, so the small pieces hold no rules about good or bad.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { numberText } from '@/core/util/json';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CardList } from '@/core/util/widgets/card_list/card_list';
import type { CardLook } from '@/core/util/widgets/card_list/card_slice';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { CategoryPerf, PerformanceData } from '../model/performance_model';
import { PerformanceCubit } from '../view_model/performance_cubit';
import { TrendBars } from './widgets/trend_bars';

export function PerformanceScreen() {
  return (
    <HolderScreen kind={PerformanceCubit} load={(cubit, context) => cubit.load(context)}>
      <PerformanceView />
    </HolderScreen>
  );
}

/**
 * One colour serves twice: at 8% opacity as the tile's background and at full strength for the
 * value. The value arrives as finished text, so a percent sign is the caller's job.
 */
function _stat(value: string, label: string, color: string) {
  return (
    <View key={label} style={[styles.stat, { backgroundColor: withOpacity(color, 0.08), borderRadius: r(12), paddingVertical: h(14) }]}>
      <Text style={[AppTextStyles.font20W700WithBlackColor(), { color }]}>{value}</Text>
      <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginTop: h(4) }]}>{label}</Text>
    </View>
  );
}

/**
 * The colour rides with the group because a category alone does not tell whether it came from the
 * weakest or the strongest list.
 */
type CategoryCard = { readonly title: string; readonly color: string; readonly categories: readonly CategoryPerf[] };

/**
 * A function rather than a constant, so the scaled sizes are worked out when it is called, not
 * while the module loads.
 */
const categoryCardLook = (): CardLook => ({ backgroundColor: AppColors.white, radius: r(16), padding: w(14), marginBottom: h(14) });

/**
 * A missing name leaves an empty line, while a missing section drops its line altogether. An
 * accuracy of 48 in the weakest group reads "48%" in red, with a dot of the same red.
 */
function CategoryRow({ category, color }: { category: CategoryPerf; color: string }) {
  return (
    <View style={[styles.row, { gap: w(10), marginTop: h(12) }]}>
      <View style={{ width: w(8), height: w(8), borderRadius: w(4), backgroundColor: color }} />
      <View style={styles.flex}>
        <Text numberOfLines={1} style={AppTextStyles.font14W500WithBlackColor()}>
          {category.name ?? ''}
        </Text>
        {category.section !== undefined ? (
          <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(2) }]}>{category.section}</Text>
        ) : null}
      </View>
      <Text style={[AppTextStyles.font14W700WithBlackColor(), { color }]}>{`${numberText(category.accuracy)}%`}</Text>
    </View>
  );
}

function Content({ data }: { data: PerformanceData }) {
  // Weakest comes first. A group without categories is removed before the list sees it, so no card
  // shows a bare heading: three weakest and no strongest give one card. With both empty the array
  // has length 0, which is what brings up the footer hint; the totals and the chart still show
  // above it.
  const cards: CategoryCard[] = [
    { title: 'أضعف التصنيفات', color: AppColors.errorRed, categories: data.weakest },
    { title: 'أقوى التصنيفات', color: AppColors.successGreen, categories: data.strongest },
  ].filter((card) => card.categories.length > 0);
  return (
    // Windowed: categories of any number from the server draw only the rows near the screen.
    <CardList
      contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}
      groups={cards}
      itemsOf={(card) => card.categories}
      lookOf={categoryCardLook}
      renderHead={(card) => <Text style={AppTextStyles.font14W700WithBlackColor()}>{card.title}</Text>}
      renderItem={(category, _index, card) => <CategoryRow category={category} color={card.color} />}
      ListHeaderComponent={
        <>
          <View style={[styles.row, { gap: w(10) }]}>
            {_stat(String(data.answered), 'محلولة', AppColors.mainColor)}
            {_stat(String(data.correct), 'صحيحة', AppColors.successGreen)}
            {_stat(`${numberText(data.accuracy)}%`, 'الدقّة', AppColors.warningAmber)}
          </View>
          <View style={[styles.card, { borderRadius: r(16), padding: w(14), marginVertical: h(14) }]}>
            <Text style={[AppTextStyles.font14W700WithBlackColor(), { marginBottom: h(12) }]}>نشاطك آخر ١٤ يوماً</Text>
            <TrendBars points={data.accuracyTrend} />
          </View>
        </>
      }
      ListFooterComponent={
        cards.length === 0 ? (
          <Text numberOfLines={2} style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]}>
            حلّ المزيد من الأسئلة لتظهر لك نقاط القوة والضعف.
          </Text>
        ) : null
      }
    />
  );
}

function PerformanceView() {
  const cubit = useCubit(PerformanceCubit);
  // The returned state is not needed, but the call is: it ties this view to the cubit's state
  // changes. The performance value is a plain field, and assigning it does not redraw anything by
  // itself.
  useCubitState(cubit);
  return (
    <View style={styles.page}>
      <TitleBarWidget title="تحليل الأداء" />
      <LoadedContent status={cubit.loadStatus(cubit.performance)}>{(data) => <Content data={data} />}</LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center' },
  card: { backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
});
