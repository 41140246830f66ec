/*
 * Draws one exam as a pressable row of icon tile, title with question count, and chevron. It keeps
 * no state and passes a press straight to its caller, which decides whether the exam can be
 * opened.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { PracticeExam } from '@/features/practice_exams/model/practice_exam_model';
import { ExamIconTile } from './exam_icon_tile';

/**
 * Also the frame of the question cards on the exam screen, so a change here alters both. Padding
 * is left out because each card adds its own.
 */
export const cardFrame = {
  backgroundColor: AppColors.white,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: withOpacity(AppColors.dividerGrey, 0.4),
} as const;

/** One exam of the list: its title and the count the server gives. */
export function ExamCard({ exam, onTap }: { exam: PracticeExam; onTap: () => void }) {
  return (
    <Pressable testID="practice-exam-card" accessibilityRole="button" onPress={onTap} style={[cardFrame, styles.row, { padding: w(14) }]}>
      <ExamIconTile />
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <Text numberOfLines={2} style={[AppTextStyles.font14W700WithBlackColor(), styles.start]}>
          {exam.title ?? ''}
        </Text>
        <Text style={[AppTextStyles.font10W400WithGreyColor(), styles.start, { marginTop: h(4) }]}>{`${exam.questionsCount} سؤال`}</Text>
      </View>
      {/* Forward in a right-to-left layout points left. */}
      <SvgPicture path="assets/icons/chevron_left.svg" width={18} color={AppColors.grey} />
    </Pressable>
  );
}

/**
 * The flexible text column takes the width left between tile and chevron, so a long title wraps,
 * up to two lines, instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  start: { textAlign: 'auto' },
});
