/*
 * Draws one pressable row of a questions list and hands its question back to the list on a press.
 * The row keeps no state: its number comes from `index` and its preview from the cache in
 * `questionRowPreview`, so a row mounted again for the same record reuses the runs already worked
 * out. Memoising the component lets the list draw again without redrawing rows whose props are the
 * same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { PlainPreview } from '@/core/util/widgets/rich_question_widget/plain_preview';
import { plainPreviewLook } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { QuestionModel } from '@/features/bank_question/model/question_model';
import { ForwardArrowIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { questionRowPreview, ROW_PREVIEW_LINES } from './question_row_preview';

type QuestionListItemProps = {
  /**
   * Compared by identity, both by `memo` and by the preview cache: a record changed in place would
   * keep its old row and its old preview, so a change needs a new object.
   */
  readonly question: QuestionModel;
  /**
   * Zero-based place in the list; the badge adds one, so index 0 reads "1".
   */
  readonly index: number;
  /** Called with the row's question; one function for all the rows, so a row is drawn again only when its own question or place changes. */
  readonly onTap: (question: QuestionModel) => void;
};

/** One row of a questions list: its number, a two-line preview and an arrow. */
export const _QuestionListItem = memo(function QuestionListItem({ question, index, onTap }: QuestionListItemProps) {
  // The inline press handler is new at each draw, which does not defeat the memo: it is made
  // inside the row and is not one of the compared props.
  return (
    <Pressable
      testID="question-row"
      accessibilityRole="button"
      onPress={() => onTap(question)}
      style={[styles.card, { borderRadius: r(14), padding: w(12), marginBottom: h(10), gap: w(10) }]}
    >
      <View style={[styles.badge, { width: r(34), height: r(34), borderRadius: r(10) }]}>
        <Text style={[styles.number, { fontSize: sp(13) }]}>{String(index + 1)}</Text>
      </View>
      <View style={styles.text}>
        <PlainPreview runs={questionRowPreview(question)} maxLines={ROW_PREVIEW_LINES} style={plainPreviewLook(14, AppColors.bankText)} />
      </View>
      <View style={[styles.arrow, { width: r(28), height: r(28), borderRadius: r(8) }]}>
        <ForwardArrowIcon size={r(16)} color={AppColors.grey} />
      </View>
    </Pressable>
  );
});

/**
 * Only the text column flexes: it takes the width between the badge and the arrow, which keep
 * their fixed sizes however long the preview is.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  badge: { backgroundColor: withOpacity(AppColors.mainColor, 0.1), alignItems: 'center', justifyContent: 'center' },
  number: { color: AppColors.mainColor, fontFamily: robotoFamily(700) },
  text: { flex: 1 },
  arrow: { backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
});
