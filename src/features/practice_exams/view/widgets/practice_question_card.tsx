/*
 * Draws one question with its answer options and reports a pick by the answer's id. It holds no
 * state: looks, picked marks and permission to answer come in as props, so the owner has to render
 * it again after a pick changes them.
 */
import { StyleSheet, View } from 'react-native';

import type { RevealLook } from '@/core/util/answer_reveal/answer_reveal';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, sp, w } from '@/core/util/screen_util/screen_util';
import { RevealOptionRow } from '@/core/util/widgets/reveal_option_row/reveal_option_row';
import { Text } from '@/core/util/widgets/text/text';
import type { PracticeQuestion } from '@/features/practice_exams/model/practice_exam_model';
import { cardFrame } from './exam_card';

export type PracticeQuestionCardProps = {
  question: PracticeQuestion;
  /**
   * Printed as given, so the caller must pass the number a reader expects, not a zero-based index.
   */
  position: number;
  /**
   * Asked again for each option at each render, and also with undefined, since an answer may come
   * without an id.
   */
  lookOf: (answerId: number | undefined) => RevealLook;
  isPicked: (answerId: number | undefined) => boolean;
  /** Absent once the question is revealed, or when the question has no id. */
  onPick?: (answerId: number) => void;
};

export function PracticeQuestionCard({ question, position, lookOf, isPicked, onPick }: PracticeQuestionCardProps) {
  return (
    <View testID="practice-question" style={[cardFrame, { padding: w(14), marginTop: h(12) }]}>
      <Text style={[AppTextStyles.font10W700WithGreyColor(), { color: AppColors.mainColor }, styles.start]}>{`سؤال ${position}`}</Text>
      <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start, { lineHeight: sp(14) * 1.6, marginTop: h(6) }]}>
        {question.text ?? ''}
      </Text>
      {question.answers.map((answer, index) => {
        // An option without an id is still drawn but gets no tap handler, even while onPick is
        // present, because there would be nothing to send.
        const { id } = answer;
        return (
          <RevealOptionRow
            key={`${index}-${id ?? ''}`}
            text={answer.text ?? ''}
            look={lookOf(id)}
            picked={isPicked(id)}
            onTap={onPick && id !== undefined ? () => onPick(id) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
});
