/*
 * Draws one page of a lesson as a card: an optional title, then either a question with its options
 * or text with a picture. The page's type alone picks the branch. The card keeps no state of its
 * own: how an option looks and whether it can be tapped come from the marks passed in, and a tap
 * goes back out through them.
 */
import { StyleSheet, View } from 'react-native';

import type { RevealLook } from '@/core/util/answer_reveal/answer_reveal';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, sp, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { CachedNetworkImageWidget } from '@/core/util/widgets/cached_network_image_widget/cached_network_image_widget';
import { RevealOptionRow } from '@/core/util/widgets/reveal_option_row/reveal_option_row';
import { Text } from '@/core/util/widgets/text/text';
import { type LessonPage, type LessonQuestion } from '@/features/study_plan/model/lesson_model';
import { planCard } from './plan_card';

/**
 * The link between a card and whoever keeps the answers. The lookups accept a missing id, because
 * the server may omit one, while onPick takes only numbers, so the caller has to settle on a value
 * first.
 */
export type QuestionMarks = {
  lookOf: (questionId: number | undefined, answerId: number | undefined) => RevealLook;
  isPicked: (questionId: number | undefined, answerId: number | undefined) => boolean;
  isRevealed: (questionId: number | undefined) => boolean;
  onPick: (questionId: number, answerId: number) => void;
};

export function LessonPageCard({ page, marks }: { page: LessonPage; marks: QuestionMarks }) {
  return (
    <View testID="lesson-page" style={[planCard, { padding: w(16) }]}>
      {page.title !== undefined && page.title !== '' && (
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.start, { marginBottom: h(8) }]}>{page.title}</Text>
      )}
      {page.type === 'question' ? <QuestionPage page={page} marks={marks} /> : <ContentPage page={page} />}
    </View>
  );
}

/**
 * Text and picture are independent: a page may show both, one or neither. The address check also
 * rules out a missing path, which is why trim can be called on it without a further test.
 */
function ContentPage({ page }: { page: LessonPage }) {
  const { text, imagePath } = page;
  return (
    <>
      {text !== undefined && text !== '' && (
        <Text style={[AppTextStyles.font14W400WithBlackColor(), styles.start, { lineHeight: sp(14) * 1.7 }]}>{text}</Text>
      )}
      {isLoadableMediaAddress(imagePath) && (
        <View testID="lesson-image" style={[styles.image, { marginTop: h(12) }]}>
          <CachedNetworkImageWidget imageUrl={imagePath.trim()} alt="صورة الدرس" height={200} fit="contain" />
        </View>
      )}
    </>
  );
}

function QuestionPage({ page, marks }: { page: LessonPage; marks: QuestionMarks }) {
  const question: LessonQuestion | undefined = page.question;
  // A page can be of type "question" and carry no question; it then says so, and nothing below has
  // to deal with the gap.
  if (question === undefined) return <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.start]}>سؤال غير متوفر</Text>;
  const { instructions } = page;
  // Decided once for the whole question: when it is revealed, every option loses its tap handler
  // together, so the answer cannot be changed.
  const open = !marks.isRevealed(question.id);
  // The key joins the position and the id, so options with missing or repeated ids still get
  // distinct keys: "0-7" and "1-7", or "1-" without an id.
  return (
    <>
      {instructions !== undefined && instructions !== '' && (
        <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginBottom: h(6) }]}>{instructions}</Text>
      )}
      <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start, { lineHeight: sp(14) * 1.6 }]}>{question.text ?? ''}</Text>
      {question.answers.map((answer, index) => (
        <RevealOptionRow
          key={`${index}-${answer.id ?? ''}`}
          text={answer.text ?? ''}
          look={marks.lookOf(question.id, answer.id)}
          picked={marks.isPicked(question.id, answer.id)}
          // A question or option without an id is sent as 0.
          onTap={open ? () => marks.onPick(question.id ?? 0, answer.id ?? 0) : undefined}
        />
      ))}
    </>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners, which the border radius alone
 * would not do for a child.
 */
const styles = StyleSheet.create({
  start: { textAlign: 'auto', color: AppColors.black },
  image: { borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
});
