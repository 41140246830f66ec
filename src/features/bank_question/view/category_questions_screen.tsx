/*
 * Shows the selected category's questions as a scrolling list of cards, with a second tab that
 * holds a fixed empty page. The screen reads its category and the loaded reply from the shared
 * cubit and keeps only the chosen tab itself. Mounting starts the load; the cubit's status then
 * goes to `LoadedContent`, which calls `QuestionsPage` with the questions or shows the empty or
 * retry view. The category has to be selected in the cubit before the screen opens.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { SegmentedTabBar } from '@/core/util/widgets/segmented_tab_bar/segmented_tab_bar';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { CategoryQuestion } from '../model/category_questions_model';
import { BankQuestionCubit } from '../view_model/bank_question_cubit';
import { useFrontState } from './use_front_listener';
import { QuestionCard } from './widgets/question_card';

/**
 * The order matters: position 0 is compared below to choose the questions, and any other position
 * shows the passages page.
 */
const TABS = ['الأسئلة', 'القطع'];

/** All questions of the selected category as practice cards; nothing is sent for a pick. */
export function CategoryQuestionsScreen() {
  // The same instance that holds the selected category. With none selected the title is an empty
  // string.
  const cubit = sl.get(BankQuestionCubit);
  useFrontState(cubit);
  const context = useBuildContext();
  const [tab, setTab] = useState(0);

  // Runs on mount and again if the cubit or the context changes. It belongs to the screen and not
  // to a tab, so switching tabs does not load again; a retry makes the same call.
  useEffect(() => {
    void cubit.getCategoryQuestions(context);
  }, [cubit, context]);

  // Only the chosen tab's content is mounted. Going to the passages and back builds the questions
  // list anew, so it starts again from the top.
  return (
    <View style={styles.page}>
      <TitleBarWidget title={cubit.selectedCategory?.name ?? ''} />
      <View style={{ paddingTop: h(12), backgroundColor: AppColors.white }}>
        <SegmentedTabBar labels={TABS} selected={tab} onSelect={setTab} />
      </View>
      {tab === 0 ? (
        <LoadedContent
          // A reply without the category's questions lists none.
          status={cubit.statusOf('categoryQuestions', cubit.categoryQuestions?.questions ?? [])}
          onRetry={() => cubit.getCategoryQuestions(context)}
          empty={<EmptyPage icon="quiz" text="لا توجد أسئلة حاليا" />}
        >
          {(questions) => <QuestionsPage questions={questions} description={cubit.categoryQuestions?.category?.description} />}
        </LoadedContent>
      ) : (
        <EmptyPage icon="article" text="لا توجد قطع حاليا" />
      )}
    </View>
  );
}

/**
 * The description banner appears only for text that is neither missing nor empty. The pill counts
 * the questions in the loaded list, so 12 of them read "12 سؤال". Both sit in the list's header
 * and scroll away with the cards.
 */
function QuestionsPage({ questions, description }: { questions: readonly CategoryQuestion[]; description: string | undefined }) {
  // Keys are places, not ids, so two questions with the same id do not clash. In return, a card's
  // own state stays with its place: reordering the list while it is mounted would hand that state
  // to another question. Separators come only between cards, so the space above the first one is
  // the pill's bottom margin.
  return (
    // Only the cards in view are drawn, so only their rich texts are laid out.
    <FlatList
      data={questions}
      keyExtractor={(_item, index) => String(index)}
      bounces
      ListHeaderComponent={
        <View>
          {description !== undefined && description !== '' && (
            <View testID="category-description" style={[styles.banner, { borderRadius: r(12), padding: w(12), marginBottom: h(12) }]}>
              <GlyphIcon name="info" size={w(18)} color={AppColors.mainColor} />
              <Text style={[styles.description, { fontSize: sp(13), lineHeight: sp(13) * 1.4, marginStart: w(8) }]} numberOfLines={2}>
                {description}
              </Text>
            </View>
          )}
          <View style={[styles.pill, { borderRadius: r(20), paddingHorizontal: w(12), paddingVertical: h(5), marginBottom: h(14) }]}>
            <Text style={[styles.pillText, { fontSize: sp(13) }]}>{`${questions.length} سؤال`}</Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => <QuestionCard question={item} index={index} />}
      ItemSeparatorComponent={() => <View style={{ height: h(14) }} />}
      contentContainerStyle={{ padding: w(16) }}
    />
  );
}

/**
 * Used both for a category without questions and for the passages tab. The circle's side and
 * radius are scaled by the same helper, with 42 as half of 84, so it stays round at different
 * window sizes.
 */
function EmptyPage({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View style={styles.empty}>
      <View style={[styles.circle, { width: w(84), height: w(84), borderRadius: w(42), marginBottom: h(12) }]}>
        <GlyphIcon name={icon} size={w(40)} color={AppColors.grey} />
      </View>
      <Text style={AppTextStyles.font14W400WithGreyColor()}>{text}</Text>
    </View>
  );
}

/**
 * In the banner the description flexes, so a long text wraps beside the icon and does not run past
 * the edge. The pill aligns itself to the start, or the header's column would stretch it to the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.grey, 0.12) },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: withOpacity(AppColors.mainColor, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.12),
  },
  description: { flex: 1, color: AppColors.mainColor, textAlign: 'auto' },
  pill: { alignSelf: 'flex-start', backgroundColor: withOpacity(AppColors.mainColor, 0.08) },
  pillText: { color: AppColors.mainColor, fontFamily: robotoFamily(600) },
});
