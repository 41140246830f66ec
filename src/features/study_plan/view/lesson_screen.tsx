/*
 * Shows one lesson as a scrolling list of page cards with a completion button fixed below it.
 * HolderScreen starts the load, and LessonView draws what the shared StudyPlanCubit then holds:
 * the lesson, its load status and the answers picked so far. Taps go back to the cubit, whose
 * state changes redraw the view. A successful completion closes the screen, which lets the plan
 * screen that opened it reload.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { popNavigate } from '@/core/helper/router/named_navigation';
import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppShadows } from '@/core/util/constants/app_shadows';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { LessonModel } from '../model/lesson_model';
import { StudyPlanCubit } from '../view_model/study_plan_cubit';
import { LessonPageCard, type QuestionMarks } from './widgets/lesson_page_card';

export function LessonScreen({ lessonId }: { lessonId: number }) {
  return (
    <HolderScreen kind={StudyPlanCubit} load={(cubit, context) => cubit.getLesson(context, lessonId)}>
      <LessonView lessonId={lessonId} />
    </HolderScreen>
  );
}

function LessonView({ lessonId }: { lessonId: number }) {
  const cubit = useCubit(StudyPlanCubit);
  // The state itself only tells whether a completion is running; the lesson and the answers are
  // read from the cubit during the redraw.
  const state = useCubitState(cubit);
  const context = useBuildContext();

  // Leaving is a reaction to the success state, not part of the tap, so a completion that fails
  // keeps the lesson open.
  useCubitListener(cubit, (next) => {
    if (next.type === 'CompleteLessonSuccessState') popNavigate(context);
  });

  // These functions read the cubit when a card is drawn, so they hold no copy of the answers that
  // could go stale.
  const marks: QuestionMarks = {
    lookOf: (questionId, answerId) => cubit.answers.lookOf(questionId, answerId),
    isPicked: (questionId, answerId) => cubit.answers.isPicked(questionId, answerId),
    // A question without an id never counts as revealed, so its options stay open to taps.
    isRevealed: (questionId) => questionId !== undefined && cubit.answers.isRevealed(questionId),
    onPick: (questionId, answerId) => void cubit.answerLessonQuestion(context, questionId, answerId),
  };

  // LoadedContent calls this with the loaded lesson. The bar is part of this body, so it is
  // missing while loading, after a failure and for a lesson without pages. The inline renderItem
  // is new on each render, which makes the list redraw its cards after a pick; a memoised one
  // would need extraData for that.
  const body = (lesson: LessonModel) => (
    <>
      {/* Windowed: a lesson of any number of pages from the server draws only the pages near the screen. */}
      <FlatList
        bounces
        contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}
        data={lesson.pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item: page }) => <LessonPageCard page={page} marks={marks} />}
        ItemSeparatorComponent={PageGap}
      />
      <CompleteBar
        isCompleting={state.type === 'CompleteLessonLoadingState'}
        onTap={() => void cubit.completeLesson(context, lesson.id ?? lessonId)}
      />
    </>
  );

  // The title falls back with "||", so an empty title is replaced as well as one that is missing
  // because nothing has loaded yet.
  return (
    <View style={styles.page}>
      <TitleBarWidget title={cubit.lesson?.title || 'الدرس'} />
      <LoadedContent
        status={cubit.loadStatus(cubit.lesson)}
        failedText="تعذّر فتح الدرس."
        empty={<LessonEmpty text="لا يوجد محتوى لهذا الدرس بعد." />}
        isEmpty={(lesson) => lesson.pages.length === 0}
      >
        {body}
      </LoadedContent>
    </View>
  );
}

/**
 * FlatList puts the separator only between items: three pages get two gaps, with none before the
 * first or after the last.
 */
function PageGap() {
  return <View style={styles.gap} />;
}

function LessonEmpty({ text }: { text: string }) {
  return (
    <View testID="lesson-empty" style={styles.centre}>
      <SvgPicture path="assets/icons/lock_clock.svg" width={56} color={AppColors.grey} />
      <Text numberOfLines={4} style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(12) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * While a completion runs the button is disabled, so a second tap cannot send another one, and the
 * spinner takes the place of the label.
 */
function CompleteBar({ isCompleting, onTap }: { isCompleting: boolean; onTap: () => void }) {
  // The bottom inset is added to the bar's own padding, so with an inset of 34 the button ends
  // h(12) + 34 above the screen edge while the white bar still reaches it.
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إكمال الدرس"
        {...stateProps({ disabled: isCompleting })}
        disabled={isCompleting}
        onPress={onTap}
        style={[styles.button, { height: h(50) }]}
      >
        {isCompleting ? (
          <ActivityIndicator testID="complete-progress" color={AppColors.white} size={20} />
        ) : (
          <Text style={AppTextStyles.font14W500WithWhiteColor()}>إكمال الدرس</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  bar: { backgroundColor: AppColors.white, boxShadow: AppShadows.bottomBar },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.mainColor, borderRadius: 14 },
});
