/*
 * Shows the home of the question bank by loading the exam tree through the shared
 * BankQuestionCubit and drawing it as one list. The header holds the totals and the section chips,
 * and the rows are the categories of the section the cubit has selected. Choosing a chip changes
 * the cubit, whose state redraws the list. Tapping a card also goes through the cubit, and the
 * listener here turns the resulting state into navigation.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useFormulaPrefetch } from '@/core/util/widgets/rich_question_widget/formula_prefetch';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { logoAsset } from '@/core/util/widgets/svg_image_widget/svg_assets';
import { Text } from '@/core/util/widgets/text/text';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { useFrontListener, useFrontState } from '../use_front_listener';
import { ArticleIcon, CategoryIcon, LayersIcon, QuizIcon } from '../widgets/bank_icons';
import { bankTotals } from './bank_totals';
import { CategoryCard, CategoryGap, NoCategories } from './widgets/bank_screen_grid_view';
import { SectionStrip } from './widgets/section_strip';
import { _StatCard } from './widgets/stat_card';

/**
 * Each key is looked up in the result of bankTotals, so a key added here needs a total of the same
 * name there. The order of the entries is the order of the cards.
 */
const STATS = [
  { key: 'questions', label: 'سؤال', color: AppColors.mainColor, Icon: QuizIcon },
  { key: 'articles', label: 'قطعة', color: AppColors.accentBlue, Icon: ArticleIcon },
  { key: 'categories', label: 'قسم', color: AppColors.accentPurple, Icon: CategoryIcon },
  { key: 'sections', label: 'مجال', color: AppColors.accentAmber, Icon: LayersIcon },
] as const;

/**
 * The bar adds the top inset to its own padding, so the title stays below the status bar. The
 * title takes the free width and is cut to one line, which keeps the logo at full size.
 */
function BankTitleBar({ title }: { title: string }) {
  const insets = useSafeInsets();
  const Logo = logoAsset.component;
  return (
    <View style={[styles.titleBar, { paddingTop: insets.top + h(8), paddingBottom: h(8), paddingHorizontal: w(16) }]}>
      <Text style={[AppTextStyles.w700With18FontSize(), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Logo width={36} height={36} />
    </View>
  );
}

/** The question bank's home: the exam's totals, its sections and the selected section's categories. */
export function BankQuestionScreen() {
  useFormulaPrefetch();
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  // The return value is not used: the call subscribes this component, and the code below reads the
  // cubit's fields directly. Without it a changed selectedSection or examTree would not cause a
  // redraw.
  useFrontState(cubit);
  // Runs on mount, so opening the page anew asks for the tree again even if the cubit still holds
  // an earlier one.
  useEffect(() => {
    void cubit.getBankQuestion(context);
  }, [cubit, context]);
  // Navigation hangs on the emitted state and not on the card's press handler, so the card needs
  // no build context and the cubit does the selecting first.
  useFrontListener(cubit, (state) => {
    if (state.type === 'SelectCategoryState') void AppFunctions.namedNavigateTo(context, '/bankQuesSecondScreen');
  });

  const tree = cubit.examTree;
  // The render function gets the loaded tree, so the totals and sections are read only once there
  // is one. Until then the status decides what shows, and a failed load offers a retry that
  // repeats the same request.
  const body = (
    <LoadedContent status={cubit.statusOf('tree', tree)} onRetry={() => cubit.getBankQuestion(context)}>
      {(loaded) => {
        const totals = bankTotals(loaded);
        // Row keys begin with the index, so two categories with the same id, or with none, still
        // differ: "0-102", "1-102", "2-". The chips sit in the list header and therefore scroll
        // away with the totals, and they remain usable when the section has no categories. The
        // footer leaves room under the last card.
        return (
          // Windowed: a section of any number of categories from the server draws only the cards near the screen.
          <FlatList
            contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8) }}
            showsVerticalScrollIndicator={false}
            data={cubit.selectedSection?.categories ?? []}
            keyExtractor={(category, index) => `${index}-${category.id ?? ''}`}
            renderItem={({ item: category, index }) => <CategoryCard category={category} index={index} />}
            ItemSeparatorComponent={CategoryGap}
            ListEmptyComponent={NoCategories}
            ListHeaderComponent={
              <>
                <View style={[styles.stats, { gap: w(8) }]}>
                  {STATS.map(({ key, label, color, Icon }) => (
                    <_StatCard key={key} icon={<Icon size={r(22)} color={color} />} value={String(totals[key])} label={label} color={color} />
                  ))}
                </View>
                <View style={{ marginVertical: h(16) }}>
                  <SectionStrip sections={loaded.sections ?? []} selected={cubit.selectedSection} onSelect={(section) => cubit.selectSection(section)} />
                </View>
              </>
            }
            ListFooterComponent={<View style={{ height: h(80) }} />}
          />
        );
      }}
    </LoadedContent>
  );

  // The title bar stands outside the loaded content, so it is there during loading and after a
  // failure, with the default title until the exam's name is known.
  return (
    <CubitProvider value={cubit}>
      <View style={styles.page}>
        <BankTitleBar title={tree?.data?.exam?.name ?? 'بنك الاسئلة'} />
        <View style={styles.page}>{body}</View>
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey },
  title: { flex: 1, textAlign: 'auto' },
  stats: { flexDirection: 'row' },
});
