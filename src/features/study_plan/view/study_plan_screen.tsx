/*
 * Shows the study plan as a list of weeks that open and close, below shortcuts and a summary, or a
 * message when no plan is available. HolderScreen starts the load, and the views below it read the
 * plan and the open weeks from the shared StudyPlanCubit. Opening a lesson waits until that lesson
 * closes and then loads the plan again, so progress made there shows up here.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { CardList } from '@/core/util/widgets/card_list/card_list';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useFormulaPrefetch } from '@/core/util/widgets/rich_question_widget/math/use_formula_prefetch';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { PlanLesson, StudyPlanModel } from '../model/study_plan_model';
import { StudyPlanCubit } from '../view_model/study_plan_cubit';
import { LessonRow } from './widgets/lesson_row';
import { QuickActions } from './widgets/quick_actions';
import { SummaryCard } from './widgets/summary_card';
import { WeekHead, weekLook } from './widgets/week_head';

export function StudyPlanScreen() {
  useFormulaPrefetch();
  // The cubit is read in StudyPlanView, not here, because this component renders the holder and so
  // stands above it.
  return (
    <HolderScreen kind={StudyPlanCubit} load={(cubit, context) => cubit.getStudyPlan(context)}>
      <StudyPlanView />
    </HolderScreen>
  );
}

function StudyPlanView() {
  const cubit = useCubit(StudyPlanCubit);
  // The returned state is not needed. The call subscribes the view, so that it redraws when the
  // cubit changes, for example when a week is toggled.
  useCubitState(cubit);

  // A loaded plan can still be unavailable. That is a normal answer and gets its own view, apart
  // from the failed load that LoadedContent handles.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الخطة الدراسية" />
      <LoadedContent status={cubit.loadStatus(cubit.studyPlan)}>
        {(plan) => (plan.available ? <PlanList plan={plan} /> : <Unavailable plan={plan} />)}
      </LoadedContent>
    </View>
  );
}

function PlanList({ plan }: { plan: StudyPlanModel }) {
  const cubit = useCubit(StudyPlanCubit);
  const context = useBuildContext();

  // Opens a lesson and brings the plan up to date afterwards. The screen may be gone by the time
  // the wait ends, hence the mounted check before the context is used again.
  const openLesson = async (lesson: PlanLesson) => {
    // The lesson screen needs an integer id; a row without one opens nothing.
    if (lesson.lessonId === undefined) return;
    // This waits until the lesson route is popped; without the await the reload would run while
    // the lesson is still open and miss its completion.
    await namedNavigateTo(context, '/lesson', { args: lesson.lessonId });
    // However the lesson closed, completed or not, the plan may have changed.
    if (context.mounted) await cubit.getStudyPlan(context);
  };

  // A closed week yields no items, so only its head is drawn. Open weeks are looked up by label,
  // so labels must differ for weeks to open independently. The pull indicator is not held during a
  // reload, because "refreshing" stays false.
  return (
    // Windowed: the weeks and the open weeks' lessons, of any number from the server, draw only the rows near the screen.
    <CardList
      alwaysBounceVertical
      contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void cubit.getStudyPlan(context)} colors={[AppColors.mainColor]} />}
      groups={plan.weeks}
      itemsOf={(week) => (cubit.isWeekOpen(week.label) ? week.lessons : [])}
      lookOf={weekLook}
      headTestID="plan-week"
      renderHead={(week) => <WeekHead week={week} isOpen={cubit.isWeekOpen(week.label)} onToggle={() => cubit.toggleWeek(week.label)} />}
      renderItem={(lesson) => <LessonRow lesson={lesson} onOpen={() => void openLesson(lesson)} />}
      ListHeaderComponent={
        <>
          <QuickActions
            actions={[
              {
                label: 'الاختبارات المحاكية',
                icon: 'assets/icons/timer.svg',
                color: AppColors.mainColor,
                // Unlike a lesson, a shortcut is not followed by a reload when the user comes
                // back.
                onTap: () => NavigationHelper.navigateTo(context, '/practiceExams'),
              },
              { label: 'اختباراتي الذاتية', icon: 'assets/icons/quiz.svg', color: AppColors.accentTeal, onTap: () => NavigationHelper.navigateTo(context, '/quizzes') },
            ]}
          />
          {plan.summary !== undefined && <SummaryCard summary={plan.summary} />}
        </>
      }
    />
  );
}

/**
 * The default text appears only when the plan carries no message. The shortcuts belong to
 * PlanList, so they are absent here.
 */
function Unavailable({ plan }: { plan: StudyPlanModel }) {
  return (
    <View style={styles.centre}>
      <SvgPicture path="assets/icons/event_busy.svg" width={56} color={AppColors.grey} />
      <Text numberOfLines={3} style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(12) }]}>
        {plan.message ?? 'لا توجد خطة دراسية متاحة حالياً.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
