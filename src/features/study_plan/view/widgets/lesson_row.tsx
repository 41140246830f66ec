/*
 * Draws one lesson of an open week as a tappable row with an icon square, a title and a second
 * line. The lock is decided first and overrides the lesson's own colour and status; otherwise the
 * shared display functions supply the colour and the text. Opening is left to the caller through
 * onOpen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { lessonColor, lessonSecondLine } from '@/features/study_plan/model/plan_display';
import type { PlanLesson } from '@/features/study_plan/model/study_plan_model';

/**
 * Applies to the whole row and so multiplies with the opacities inside it: the icon square at 0.14
 * ends up at about 0.14 × 0.6 = 0.084.
 */
const LOCKED_OPACITY = 0.6;

/** A lesson of an open week; a locked one is dimmed and ignores taps. */
export function LessonRow({ lesson, onOpen }: { lesson: PlanLesson; onOpen: () => void }) {
  const locked = lesson.isLocked;
  // One colour serves both the icon, at full strength, and the square behind it, as a faint tint,
  // so the two always match.
  const color = locked ? AppColors.grey : lessonColor(lesson.color);
  // The lock is tested before the status, so a completed lesson that is locked shows the lock.
  // Lessons in progress and not started share the book icon; only the second line can tell them
  // apart.
  const icon = locked ? 'assets/icons/lock.svg' : lesson.status === 'completed' ? 'assets/icons/check_circle.svg' : 'assets/icons/menu_book.svg';
  // onOpen is attached to locked rows too; it is "disabled" that stops the tap. The chevron is
  // left out for them, as there is nothing to open.
  return (
    <Pressable
      testID="plan-lesson"
      accessibilityRole="button"
      {...stateProps({ disabled: locked })}
      disabled={locked}
      onPress={onOpen}
      style={[
        styles.row,
        { opacity: locked ? LOCKED_OPACITY : 1, borderRadius: r(12), padding: w(10), marginTop: h(8) },
      ]}
    >
      <View style={[styles.square, { backgroundColor: withOpacity(color, 0.14), borderRadius: r(10) }]}>
        <SvgPicture path={icon} width={20} color={color} />
      </View>
      <View style={[styles.texts, { marginHorizontal: w(10) }]}>
        <Text numberOfLines={1} style={[AppTextStyles.font14W700WithBlackColor(), styles.start, locked && { color: AppColors.grey }]}>
          {lesson.title ?? ''}
        </Text>
        <Text style={[AppTextStyles.font10W400WithGreyColor(), styles.start, { marginTop: h(2) }]}>{lessonSecondLine(lesson)}</Text>
      </View>
      {!locked && <SvgPicture path="assets/icons/chevron_left.svg" width={18} color={AppColors.grey} />}
    </Pressable>
  );
}

/**
 * The texts take the width left between the square and the chevron, so a long title is cut to its
 * one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.dividerGrey, 0.6),
  },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  start: { textAlign: 'auto' },
});
