/*
 * Draws one question of the results: its verdict, its options with the right and the mistaken one
 * marked, the stored explanation, and the AI explanation or the button that asks for it.
 * Everything is derived from the question and the two AI props, with no state of its own. A tap on
 * the button only reports the question's id; the card changes once the parent renders it again
 * with a pending mark or a text.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SpokenPicture } from '@/core/util/accessibility/spoken_picture';
import { stateProps } from '@/core/util/accessibility/state_props';
import { verdictLabel } from '@/core/util/accessibility/verdict_label';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { QuizAnswer, QuizQuestion } from '@/core/util/models/quiz_model';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { CancelIcon, CancelOutlineIcon, CheckCircleIcon, CheckCircleOutlineIcon, EmptyCircleIcon, SparkleIcon } from './quiz_icons';

type ReviewCardProps = {
  number: number;
  question: QuizQuestion;
  /**
   * While this is undefined the card offers the button; once a text is here, the box takes the
   * button's place and the question cannot be asked again from this card.
   */
  aiText: string | undefined;
  /**
   * Disables the button and swaps its icon for a spinner, so a second tap during the request does
   * nothing.
   */
  aiPending: boolean;
  onAskAi: (questionId: number) => void;
};

/**
 * Icon, spoken label and colour all follow from the same two flags, so they stay in step. An
 * option that is neither right nor chosen gets an empty grey circle and no label.
 */
function OptionRow({ option, question }: { option: QuizAnswer; question: QuizQuestion }) {
  // The first test keeps an option without an id from counting as right when the question carries
  // no right answer, since undefined would equal undefined.
  const isRight = question.correctAnswerId !== undefined && option.id === question.correctAnswerId;
  // True for a mistaken choice alone. With right 2 and chosen 1, option 2 is green and option 1
  // red; with right 2 and chosen 2, option 2 is green and nothing is red.
  const isChosen = !isRight && question.chosenAnswerId !== undefined && option.id === question.chosenAnswerId;
  const color = isRight ? AppColors.successGreen : isChosen ? AppColors.errorRed : AppColors.grey;
  const Icon = isRight ? CheckCircleOutlineIcon : isChosen ? CancelOutlineIcon : EmptyCircleIcon;
  return (
    <View style={[styles.row, { gap: w(8), marginTop: h(8) }]}>
      <SpokenPicture label={isRight ? verdictLabel(true) : isChosen ? verdictLabel(false) : undefined}>
        <Icon size={w(18)} color={color} />
      </SpokenPicture>
      <Text style={[AppTextStyles.font14W400WithBlackColor(), styles.flex, { color }]}>{option.text ?? ''}</Text>
    </View>
  );
}

/** One question of the results, read from the reloaded session itself. */
export function ReviewCard({ number, question, aiText, aiPending, onAskAi }: ReviewCardProps) {
  // Kept in a constant so that the check for a real id further down still holds inside the
  // button's onPress, where TypeScript would not carry over a check made on question.id.
  const id = question.id;
  // A text of nothing but spaces counts as absent, which avoids drawing an empty box. Trimming
  // serves the test only; the text is shown as it came.
  const explanation = question.explanation?.trim() ? question.explanation : undefined;
  // The header's mark is strict: isCorrect must be exactly true, so a question left without a
  // verdict gets the red mark too, although none of its options needs to be red. The AI part
  // appears only for a positive id, because the request is made by that id.
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: w(14), marginBottom: h(12) }]}>
      <View style={styles.header}>
        <Text style={AppTextStyles.font14W700WithMainColor()}>{`سؤال ${number}`}</Text>
        <SpokenPicture label={verdictLabel(question.isCorrect === true)}>
          {question.isCorrect === true ? (
            <CheckCircleIcon size={w(22)} color={AppColors.successGreen} />
          ) : (
            <CancelIcon size={w(22)} color={AppColors.errorRed} />
          )}
        </SpokenPicture>
      </View>
      <Text style={[AppTextStyles.font14W700WithBlackColor(), { marginTop: h(8) }]}>{question.text ?? ''}</Text>
      {question.answers.map((option, index) => (
        <OptionRow key={`${index}-${option.id ?? ''}`} option={option} question={question} />
      ))}
      {explanation ? (
        <View style={[styles.explanation, { borderRadius: r(12), padding: w(12), marginTop: h(12) }]}>
          <Text style={AppTextStyles.font14W400WithBlackColor()}>{explanation}</Text>
        </View>
      ) : null}
      {id !== undefined && id > 0 ? (
        aiText !== undefined ? (
          <View testID="ai-explanation" style={[styles.aiBox, { borderRadius: r(12), padding: w(12), marginTop: h(12) }]}>
            <View style={[styles.row, { gap: w(6), marginBottom: h(6) }]}>
              <SparkleIcon size={w(18)} color={AppColors.accentTeal} />
              <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: AppColors.accentTeal }]}>شرح بالذكاء الاصطناعي</Text>
            </View>
            <Text style={AppTextStyles.font14W400WithBlackColor()}>{aiText}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            {...stateProps({ disabled: aiPending })}
            disabled={aiPending}
            onPress={() => onAskAi(id)}
            style={[styles.row, styles.aiButton, { gap: w(6), marginTop: h(10), paddingVertical: h(6) }]}
          >
            {aiPending ? <ActivityIndicator size="small" color={AppColors.accentTeal} /> : <SparkleIcon size={w(18)} color={AppColors.accentTeal} />}
            <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: AppColors.accentTeal }]}>اشرح بالذكاء الاصطناعي</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  explanation: { backgroundColor: withOpacity(AppColors.mainColor, 0.06) },
  aiBox: { backgroundColor: withOpacity(AppColors.accentTeal, 0.08), borderWidth: 1, borderColor: withOpacity(AppColors.accentTeal, 0.3) },
  // The right edge of the card is where a right-to-left line starts.
  aiButton: { alignSelf: 'flex-start' },
});
