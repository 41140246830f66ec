/*
 * Shows the review as two tabs, statistics and mistakes, under a title bar whose button leads to
 * the performance screen. HolderScreen supplies the cubit and starts its load, and ReviewView
 * redraws on the cubit's states. One load fills both tabs, so the screen needs just one part to
 * show them, and each tab then judges its own part.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { ReviewCubit } from '../view_model/review_cubit';
import { ReviewTab } from './widgets/review_tab';
import { ReviewTabs } from './widgets/review_tabs';
import { StatsTab } from './widgets/stats_tab';

export function ReviewScreen() {
  return (
    <HolderScreen kind={ReviewCubit} load={(cubit, context) => cubit.load(context)}>
      <ReviewView />
    </HolderScreen>
  );
}

const INSIGHTS = 'تحليل الأداء';

function ReviewView() {
  const cubit = useCubit(ReviewCubit);
  // Called for its subscription alone: the cubit stays the same object while its fields change, so
  // without this line a new state would redraw nothing.
  useCubitState(cubit);
  const context = useBuildContext();
  // Either part is enough for the tabs: with the metrics failed and the queue loaded, the status
  // carries the queue. With both undefined the failure takes the place of the tabs.
  const body = (
    <LoadedContent status={cubit.loadStatus(cubit.metrics ?? cubit.queue)}>
      {() => (
        <ReviewTabs labels={['إحصائياتي', 'مراجعة الأخطاء']} pages={[<StatsTab key="stats" cubit={cubit} />, <ReviewTab key="review" cubit={cubit} />]} />
      )}
    </LoadedContent>
  );

  return (
    <View style={styles.page}>
      <TitleBarWidget
        title="المراجعة"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={INSIGHTS}
            {...(Platform.OS === 'web' ? { title: INSIGHTS } : {})}
            onPress={() => void namedNavigateTo(context, '/performance')}
            style={{ padding: w(8) }}
          >
            <GlyphIcon name="insights" size={w(22)} color={AppColors.mainColor} />
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
