/*
 * Lays out the running quiz: the question count and countdown on top, the progress line, the
 * current question with its options, and the navigation bar. Data comes straight from the cubit's
 * fields at render time, and taps go back to the cubit as answers or moves; finishing is left to
 * the caller. Nothing here subscribes to the cubit or runs a timer, so the parent must render
 * again when either changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { QuizCubit } from '@/features/quizzes/view_model/quiz_cubit';
import { _fmt } from '../screen/countdown';
import { NavigationBar } from './navigation_bar';
import { optionLook, OptionTile } from './option_tile';

/**
 * The limit itself is still calm: 60 seconds show the main colour, 59 show red.
 */
const RED_BELOW_SECONDS = 60;

/**
 * One colour serves both the digits and the pale background, so the two change together when the
 * time runs short.
 */
export function CountdownChip({ seconds }: { seconds: number }) {
  const color = seconds >= RED_BELOW_SECONDS ? AppColors.mainColor : AppColors.errorRed;
  return (
    <View
      testID="countdown-chip"
      style={{ backgroundColor: withOpacity(color, 0.1), borderRadius: r(20), paddingHorizontal: w(12), paddingVertical: h(4) }}
    >
      <Text style={[AppTextStyles.font14W700WithBlackColor(), { color }]}>{_fmt(seconds)}</Text>
    </View>
  );
}

type QuestionViewProps = {
  cubit: QuizCubit;
  context: BuildContext;
  /**
   * Counted down by the caller. It is ignored when the session has no time limit.
   */
  secondsLeft: number;
  onFinish: () => void;
};

/** One question at a time, with the countdown, the progress line and the way between questions. */
export function QuestionView({ cubit, context, secondsLeft, onFinish }: QuestionViewProps) {
  // The session must be loaded before this view is mounted; without one the next line throws.
  const session = cubit.session!;
  const questions = session.questions;
  // Has to come before the clamp below: with no questions the upper bound would be -1, and there
  // would be no question to read at that position.
  if (questions.length === 0) {
    return (
      <View style={styles.centre}>
        <TextWidget text="لا توجد أسئلة في هذا الاختبار" isRaw textAlign="center" maxLines={1} style={AppTextStyles.font14W400WithGreyColor()} />
      </View>
    );
  }
  // Keeps a stray index inside the list: with 5 questions, 7 becomes 4 and -1 becomes 0. The
  // navigation bar gets this clamped value, so its moves start from the question really on screen.
  const position = Math.min(Math.max(cubit.currentIndex, 0), questions.length - 1);
  const question = questions[position]!;
  // The cubit's maps go by question id, not by position, so the lookups below and the answer sent
  // on a tap must share this key.
  const key = question.id ?? -1;
  const chosen = cubit.chosenAnswers.get(key);
  const right = cubit.correctAnswers.get(key);
  // Held back until the right answer is known, so that an explanation cannot give the answer away
  // early.
  const explanation = right !== undefined ? cubit.explanations.get(key) : undefined;
  // A missing limit and a limit of 0 both mean an untimed session, and no chip is drawn.
  const timed = (session.timeLimitSeconds ?? 0) > 0;
  // Follows the number of answers, not the place in the quiz: 3 answered of 10 fill 30% even while
  // question 8 is open. The cap keeps the bar inside its track if the count ever exceeds the list.
  const progress = Math.min(1, cubit.answeredCount / questions.length);

  return (
    <View style={styles.fill}>
      <View style={[styles.topBar, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <Text style={AppTextStyles.font14W700WithBlackColor()}>{`سؤال ${position + 1} من ${questions.length}`}</Text>
        {timed ? <CountdownChip seconds={secondsLeft} /> : null}
      </View>
      <View style={[styles.track, { height: h(3) }]}>
        <View testID="progress-line" style={[styles.progress, { width: `${progress * 100}%` }]} />
      </View>
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <View style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>
          <Text style={[AppTextStyles.font16W700WithBlackColor(), { marginBottom: h(16) }]}>{question.text ?? ''}</Text>
          {question.answers.map((option, index) => (
            <OptionTile
              key={`${index}-${option.id ?? ''}`}
              text={option.text ?? ''}
              look={optionLook(option.id, chosen, right)}
              picked={chosen !== undefined && option.id === chosen}
              onTap={() => void cubit.answer(context, key, option.id ?? 0)}
            />
          ))}
          {explanation ? (
            <View style={[styles.explanation, { borderRadius: r(12), padding: w(12), marginTop: h(6) }]}>
              <Text style={AppTextStyles.font14W400WithBlackColor()}>{explanation}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <NavigationBar
        position={position}
        isLast={position >= questions.length - 1}
        onPrevious={() => cubit.goTo(position - 1)}
        onNext={() => cubit.goTo(position + 1)}
        onFinish={onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white },
  track: { backgroundColor: AppColors.dividerGrey },
  progress: { height: '100%', backgroundColor: AppColors.mainColor },
  card: { backgroundColor: AppColors.white },
  explanation: { backgroundColor: withOpacity(AppColors.mainColor, 0.06) },
});
