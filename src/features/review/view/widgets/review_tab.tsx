/*
 * Draws the mistakes tab: the state of the queue's load, a text for an empty queue, or the
 * questions under a banner with the due count. Taps and marks both pass through the cubit: an
 * option calls answerQuestion, and the next draw reads chosenAnswers and correctAnswers through
 * markOf. The components keep no state of their own, so a change shows only when the screen above
 * redraws on the cubit's states.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SpokenPicture } from '@/core/util/accessibility/spoken_picture';
import { stateProps } from '@/core/util/accessibility/state_props';
import { verdictLabel } from '@/core/util/accessibility/verdict_label';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { PlainPreview } from '@/core/util/widgets/rich_question_widget/plain_preview';
import { Text } from '@/core/util/widgets/text/text';
import type { ReviewAnswer, ReviewQuestion, ReviewQueue } from '@/features/review/model/review_models';
import { REVIEW_QUEUE, type ReviewCubit } from '@/features/review/view_model/review_cubit';

type Mark = 'correct' | 'wrong' | 'plain';

/**
 * The order of the checks matters: a pick that is also right leaves as 'correct', so 'wrong' is
 * only a pick that differs from the known answer. With 12 right and 10 tapped, 12 is correct, 10
 * wrong and 11 plain.
 */
function markOf(cubit: ReviewCubit, question: ReviewQuestion, answer: ReviewAnswer): Mark {
  // Both lookups need ids. Without this check an option with no id would equal a missing pick in
  // the last line and come out wrong.
  if (question.id === undefined || answer.id === undefined) return 'plain';
  const right = cubit.correctAnswers.get(question.id);
  // Until the right answer is known even the pick stays plain; it shows only as checked.
  if (right === undefined) return 'plain';
  if (answer.id === right) return 'correct';
  return answer.id === cubit.chosenAnswers.get(question.id) ? 'wrong' : 'plain';
}

/**
 * There is no entry for plain, so Option rules it out before indexing.
 */
const MARK_COLOR = { correct: AppColors.successGreen, wrong: AppColors.errorRed } as const;

/**
 * An undefined onTap is the one sign of a closed option: it stops the press and is announced as
 * disabled. The picked flag is separate from the mark because a pick shows as checked before any
 * verdict.
 */
function Option({ answer, mark, picked, onTap }: { answer: ReviewAnswer; mark: Mark; picked: boolean; onTap: (() => void) | undefined }) {
  // An undefined color also leaves out the verdict icon, so a plain option has neither tint nor
  // icon.
  const color = mark === 'plain' ? undefined : MARK_COLOR[mark];
  return (
    <Pressable
      testID={`review-option-${mark}`}
      accessibilityRole="radio"
      {...stateProps({ checked: picked, disabled: onTap === undefined })}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[
        styles.option,
        color ? { backgroundColor: withOpacity(color, 0.08), borderColor: color } : styles.plain,
        { borderRadius: r(10), paddingHorizontal: w(12), paddingVertical: h(10), marginTop: h(8) },
      ]}
    >
      <PlainPreview html={answer.text ?? ''} style={[AppTextStyles.font14W500WithBlackColor(), styles.grow]} />
      {color && (
        <SpokenPicture label={verdictLabel(mark === 'correct')}>
          <GlyphIcon name={mark === 'correct' ? 'check-circle' : 'cancel'} size={20} color={color} />
        </SpokenPicture>
      )}
    </Pressable>
  );
}

function QuestionCard({ cubit, question, position }: { cubit: ReviewCubit; question: ReviewQuestion; position: number }) {
  const context = useBuildContext();
  // Held in a const so that the check inside open also narrows it to a number within the tap's
  // closure.
  const questionId = question.id;
  // No taps once the right answer is known, while an answer is on its way, or without ids to send.
  const open = questionId !== undefined && !cubit.correctAnswers.has(questionId) && !cubit.isAnswering(questionId);
  return (
    <View testID="review-question" style={[styles.card, { borderRadius: r(14), padding: w(14), marginBottom: h(12) }]}>
      <Text style={[AppTextStyles.font10W700WithGreyColor(), styles.start, { color: AppColors.mainColor }]}>{`سؤال ${position}`}</Text>
      <PlainPreview html={question.text ?? ''} style={[AppTextStyles.font14W700WithBlackColor(), styles.start, { lineHeight: w(14) * 1.6, marginTop: h(6) }]} />
      {question.answers.map((answer, index) => {
        const answerId = answer.id;
        // The option's own id joins the conditions held by open. The promise is not awaited here:
        // the outcome comes back through the cubit's maps on the next draw.
        const onTap =
          open && answerId !== undefined ? () => void cubit.answerQuestion(context, questionId, answerId) : undefined;
        // The index is the key because an id may be absent, and two absent ids would clash.
        return <Option
            key={index}
            answer={answer}
            mark={markOf(cubit, question, answer)}
            picked={questionId !== undefined && answerId !== undefined && cubit.chosenAnswers.get(questionId) === answerId}
            onTap={onTap}
          />;
      })}
    </View>
  );
}

/** The queue part of the review's load: when it failed, its failure shows here, never "no mistakes". */
export function ReviewTab({ cubit }: { cubit: ReviewCubit }) {
  // This element is built even while the queue is undefined, hence the fallback to 0. A
  // restingCount below 1 means nothing is left to review; from 1 up there are questions that are
  // not due yet.
  return (
    <LoadedContent
      status={cubit.loadStatus(cubit.queue, REVIEW_QUEUE)}
      isEmpty={(queue) => queue.questions.length === 0}
      empty={
        <View style={[styles.empty, { paddingHorizontal: w(24) }]}>
          <GlyphIcon name="celebration" size={56} color={AppColors.successGreen} />
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(12) }]} numberOfLines={2}>
            {(cubit.queue?.restingCount ?? 0) < 1 ? 'لا توجد أخطاء للمراجعة. أحسنت!' : 'لا توجد أخطاء مستحقّة للمراجعة الآن. أحسنت!'}
          </Text>
        </View>
      }
    >
      {(queue) => <Queue cubit={cubit} queue={queue} />}
    </LoadedContent>
  );
}

/**
 * The index leads each key, so missing or duplicate ids still give distinct ones, such as "0-5",
 * "1-5" and "2-". FlatList is a pure component, so with the same data array it redraws because
 * inline props such as renderItem are new each time; memoizing them all would call for extraData
 * to carry the answers.
 */
function Queue({ cubit, queue }: { cubit: ReviewCubit; queue: ReviewQueue }) {
  return (
    <FlatList
      data={queue.questions}
      keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
      ListHeaderComponent={
        <View style={[styles.banner, { borderRadius: r(12), padding: w(12), marginBottom: h(12) }]}>
          <GlyphIcon name="refresh" size={w(20)} color={AppColors.warningAmber} />
          <Text style={[AppTextStyles.font12W500WithBlackColor(), styles.grow, { marginStart: w(8) }]}>
            {`${queue.dueCount} سؤال بحاجة لإعادة مراجعة`}
          </Text>
        </View>
      }
      renderItem={({ item, index }) => <QuestionCard cubit={cubit} question={item} position={index + 1} />}
      contentContainerStyle={{ padding: w(16) }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  start: { textAlign: 'auto' },
  grow: { flex: 1, textAlign: 'auto' },
  card: { backgroundColor: AppColors.white },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: withOpacity(AppColors.warningAmber, 0.1) },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  plain: { backgroundColor: AppColors.pageGrey, borderColor: withOpacity(AppColors.dividerGrey, 0.5) },
});
