/*
 * Shows a finished quiz as one scrolling list: the ring, the verdict and the counts form the
 * header, and the questions follow as review cards. The figures come from the cubit's session as
 * it stands, with only the score passing through scoreOf first. AI explanations take a different
 * path: a card asks the cubit for one by question id, and the text or its pending mark is looked
 * up in the cubit at the next render.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { QuizCubit } from '@/features/quizzes/view_model/quiz_cubit';
import { ReviewCard } from './review_card';
import { scoreOf, ScoreRing } from './score_ring';

/**
 * One colour is used at full strength for the number and at 8% for the background. The tiles
 * stretch equally, so three of them split the row into thirds whatever their numbers are.
 */
function CountTile({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.08), borderRadius: r(12), paddingVertical: h(12) }]}>
      <Text style={[AppTextStyles.font20W700WithBlackColor(), { color }]}>{String(count)}</Text>
      <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginTop: h(4) }]}>{label}</Text>
    </View>
  );
}

/** The score, the server's counts and a review of every question with its AI explanation. */
export function ResultsView({ cubit, context }: { cubit: QuizCubit; context: BuildContext }) {
  // The session must be loaded before this view is mounted; the next line reads it without a
  // check.
  const session = cubit.session!;
  // Worked out once and used for both the ring and the sentence under it, so the colour and the
  // words cannot disagree about a pass.
  const score = scoreOf(session.scorePercent);
  // The list skips its work when its props are unchanged. Here renderItem is a new function at
  // each render, which lets the cards pick up changes in the cubit's AI maps; if it were memoised,
  // those maps would have to be passed as extraData. The index in the key keeps cards apart when
  // ids are missing or repeated.
  return (
    // Windowed: a session of any number of questions from the server draws only the cards near the screen.
    <FlatList
      contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}
      data={session.questions}
      keyExtractor={(question, index) => `${index}-${question.id ?? ''}`}
      renderItem={({ item: question, index }) => (
        <ReviewCard
          number={index + 1}
          question={question}
          aiText={question.id === undefined ? undefined : cubit.aiExplanations.get(question.id)}
          aiPending={question.id !== undefined && cubit.aiPending.has(question.id)}
          onAskAi={(id) => void cubit.getAiExplanation(context, id)}
        />
      )}
      ListHeaderComponent={
        <>
          <View style={[styles.centre, { marginVertical: h(12) }]}>
            <ScoreRing score={score} />
            <Text style={[AppTextStyles.font16W700WithBlackColor(), { marginTop: h(12) }]}>
              {score.passes ? 'أحسنت!' : 'تحتاج لمزيد من التدريب'}
            </Text>
          </View>
          <View style={[styles.tiles, { gap: w(10), marginVertical: h(12) }]}>
            <CountTile count={session.correctCount} label="صحيحة" color={AppColors.successGreen} />
            <CountTile count={session.incorrectCount} label="خاطئة" color={AppColors.errorRed} />
            <CountTile count={session.skippedCount} label="متروكة" color={AppColors.grey} />
          </View>
          <View style={{ marginVertical: h(12) }}>
            <TextWidget text="مراجعة الأسئلة" isRaw maxLines={1} textAlign="center" style={AppTextStyles.font16W700WithBlackColor()} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
});
