import { AppColors } from '@/core/util/constants/app_colors';
import { _hex } from '@/core/util/format/hex_color';
import type { PlanLesson } from './study_plan_model';

/** The row colour when the lesson's own is missing or unreadable. */
export const FALLBACK_LESSON_COLOR = AppColors.successGreen;

/** The row colour of a lesson. */
export function lessonColor(text: string | undefined): string {
  return _hex(text, FALLBACK_LESSON_COLOR);
}

/** The completion share limited to 0…100: the bar takes it as it is, the figure rounded half up. */
export function clampedPercentage(percentage: number): number {
  return Math.min(Math.max(Number.isFinite(percentage) ? percentage : 0, 0), 100);
}

export function percentageText(percentage: number): string {
  return `${Math.floor(clampedPercentage(percentage) + 0.5)}%`;
}

/** The small line under a lesson's title. */
export function lessonSecondLine(lesson: PlanLesson): string {
  if (lesson.isLocked) return 'يُفتح في موعده';
  if (lesson.durationMinutes !== undefined) return `${lesson.durationMinutes} دقيقة`;
  switch (lesson.status) {
    case 'completed':
      return 'مكتمل';
    case 'in_progress':
      return 'قيد التنفيذ';
    case 'not_started':
      return 'لم يبدأ';
  }
}
