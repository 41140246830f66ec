/*
 * Shows one practice exam whose questions can be answered in place, with a bar that starts a
 * simulated run of it. The holder creates the cubit and loads the exam by the id from the route.
 * The cubit then owns everything that changes: the exam, the picked and revealed answers, and the
 * state of a starting simulation. The view keeps no state of its own; a tap goes to the cubit, and
 * the new state brings the view back to read the answers again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { PracticeExam } from '../model/practice_exam_model';
import { PracticeExamsCubit } from '../view_model/practice_exams_cubit';
import { cardFrame } from './widgets/exam_card';
import { ExamIconTile } from './widgets/exam_icon_tile';
import { PracticeQuestionCard } from './widgets/practice_question_card';
import { SimulateBar } from './widgets/simulate_bar';

export function PracticeExamScreen({ practiceExamId }: { practiceExamId: number }) {
  return (
    <HolderScreen kind={PracticeExamsCubit} load={(cubit, context) => cubit.getExamDetails(context, practiceExamId)}>
      <PracticeExamView practiceExamId={practiceExamId} />
    </HolderScreen>
  );
}

function PracticeExamView({ practiceExamId }: { practiceExamId: number }) {
  const cubit = useCubit(PracticeExamsCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // The id of the loaded exam is preferred, with the route's id as the fallback when it has none.
  // No session id means no navigation. The mounted check matters because the user may leave while
  // the request runs, and the player must not open over another page.
  const simulate = async () => {
    const sessionId = await cubit.simulate(context, cubit.currentExam?.id ?? practiceExamId);
    // The exam stays as it was left under the player: nothing reloads when it closes.
    if (sessionId !== undefined && context.mounted) NavigationHelper.navigateTo(context, '/quiz', { args: sessionId });
  };

  // Called only with a loaded exam. The bar is a sibling of the scroll view, so it stays visible
  // while the questions move.
  const body = (exam: PracticeExam) => (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}>
        <InfoCard exam={exam} />
        {exam.questions.length > 0 && (
          <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start, { marginTop: h(20) }]}>تصفّح الأسئلة</Text>
        )}
        {exam.questions.map((question, index) => {
          // Taken out as a const so that the check stored in "open" also narrows the id to a
          // number inside the pick handler.
          const { id } = question;
          // A question takes picks only while it has an id and its answer is not revealed.
          // Otherwise the card gets no handler at all. The key below joins position and id, so
          // questions with missing or repeated ids still get distinct keys.
          const open = id !== undefined && !cubit.answers.isRevealed(id);
          return (
            <PracticeQuestionCard
              key={`${index}-${id ?? ''}`}
              question={question}
              position={index + 1}
              lookOf={(answerId) => cubit.answers.lookOf(id, answerId)}
              isPicked={(answerId) => cubit.answers.isPicked(id, answerId)}
              onPick={open ? (answerId) => void cubit.answerQuestion(context, id, answerId) : undefined}
            />
          );
        })}
      </ScrollView>
      <SimulateBar isStarting={state.type === 'SimulateLoadingState'} onTap={() => void simulate()} />
    </>
  );

  // The title uses || and not ??, so an empty title falls back to the general word as well, as
  // does the time before the exam has loaded.
  return (
    <View style={styles.page}>
      <TitleBarWidget title={cubit.currentExam?.title || 'اختبار'} />
      <LoadedContent status={cubit.loadStatus(cubit.currentExam)}>{body}</LoadedContent>
    </View>
  );
}

/**
 * The count comes from the exam's own getter, so whenever questions are listed below, the number
 * here equals the cards on the page. Unlike the title bar, a missing title is left blank here.
 */
function InfoCard({ exam }: { exam: PracticeExam }) {
  return (
    <View testID="practice-exam-info" style={[cardFrame, styles.row, { padding: w(16) }]}>
      <ExamIconTile />
      <View style={[styles.fill, { marginStart: w(12) }]}>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.start]}>{exam.title ?? ''}</Text>
        <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginTop: h(4) }]}>{`${exam.shownQuestionCount} سؤال`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { textAlign: 'auto' },
});
