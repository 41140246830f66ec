/*
 * Lays out one category, either as two swipeable pages (passages, then questions) or as the
 * questions list alone. The layout is fixed on the first render; an effect then starts the loads
 * on the shared cubit, and the tabs read their results from that same cubit. The selected tab
 * index is shared by the tab bar, the pager and the `shown` flags, and changes by tap or by swipe.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { usePreparedRoute } from '@/core/helper/router/prepare_route';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { TabPage } from '@/core/util/accessibility/tab_page';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { r } from '@/core/util/screen_util/screen_util';
import { RtlPages, type RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { SegmentedTabBar } from '@/core/util/widgets/segmented_tab_bar/segmented_tab_bar';
import { useFrontState } from '@/features/bank_question/view/use_front_listener';
import { InfoIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { _ArticlesTab } from './components/articles_tab';
import { CardValueListView } from './components/card_value_list_view';
import { CategoryAppBar } from './components/category_app_bar';
import { _showDescriptionSheet } from './components/description_sheet';
import { hasPassages } from './has_passages';

/**
 * The order is tied to the `pages` array below and to the test for index 0 in `selectTab`: 0 is
 * passages, 1 is questions. Reorder all three together.
 */
const TABS = ['القطع', 'الأسئلة'] as const;

function _QuestionsTab() {
  return <CardValueListView />;
}

/** The category screen: its passages (when it has any, first) and its questions. */
export function BankQuetionSecondScreen() {
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  // The returned state is not needed; the call is there so the screen redraws with the cubit.
  useFrontState(cubit);
  // Decided once, at start-up, from the category the bank home selected.
  const [withPassages] = useState(() => hasPassages(cubit.selectedCategory));
  const [tab, setTab] = useState(0);
  // Stays null when there is no pager, hence the optional call in `selectTab`.
  const pages = useRef<RtlPagesHandle>(null);
  // Its questions and passages open the question page: its code comes while the list is read.
  usePreparedRoute('/comparisonScreen');

  // The page number goes back to 1 before the request, since the cubit may still hold the number
  // reached in an earlier list. Passages are requested at once too, without waiting for their tab
  // to be tapped.
  useEffect(() => {
    cubit.currentPage = 1;
    void cubit.getQuestions(context);
    if (withPassages) void cubit.getArticles(context);
  }, [cubit, context, withPassages]);

  const category = cubit.selectedCategory;
  const name = category?.name ?? '';
  const description = category?.description;
  const selectTab = (index: number) => {
    // Moves the highlight at once, while the pager is still animating. A swipe reports through
    // `onPageShown`, which sets the tab but skips the reload below.
    setTab(index);
    pages.current?.scrollToPage(index, 'smooth');
    // Tapping the passages tab asks again only if no list is held and none is on its way. An empty
    // list is not `undefined`, so a category that returned no passages is not requested again.
    if (index === 0 && cubit.categoryArticles === undefined && cubit.state.type !== 'GetArticlesLoadingState') {
      void cubit.getArticles(context);
    }
  };

  return (
    <CubitProvider value={cubit}>
      <View style={styles.page}>
        <CategoryAppBar
          title={name}
          action={
            description ? (
              <Pressable
                testID="category-description"
                accessibilityRole="button"
                accessibilityLabel="وصف القسم"
                onPress={() => void _showDescriptionSheet(context, name, description)}
              >
                <InfoIcon size={r(24)} color={AppColors.mainColor} />
              </Pressable>
            ) : undefined
          }
        />
        {withPassages ? (
          <>
            <SegmentedTabBar labels={TABS} selected={tab} onSelect={selectTab} />
            <View style={styles.page}>
              <RtlPages ref={pages} testID="category-pages" pages={[
                  <TabPage key="articles" shown={tab === 0}>
                    <_ArticlesTab />
                  </TabPage>,
                  <TabPage key="questions" shown={tab === 1}>
                    <_QuestionsTab />
                  </TabPage>,
                ]} onPageShown={setTab} />
            </View>
          </>
        ) : (
          <_QuestionsTab />
        )}
      </View>
    </CubitProvider>
  );
}

/**
 * Used twice: for the whole screen, and around the pager so that it fills the height left under
 * the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
