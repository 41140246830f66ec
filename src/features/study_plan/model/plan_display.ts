import { AppColors } from '@/core/util/constants/app_colors';
import type { PlanLesson } from './study_plan_model';

/** The row colour when the lesson's own is missing or unreadable. */
export const FALLBACK_LESSON_COLOR = AppColors.successGreen;

/**
 * The row colour of a lesson, as #RRGGBBAA. After removing every "#" and trimming, exactly six hex
 * digits are made opaque and eight are read alpha first; anything else falls back to green, so a
 * short text never turns a row invisible.
 */
export function lessonColor(text: string | undefined): string {
  const digits = (text ?? '').replaceAll('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return FALLBACK_LESSON_COLOR;
  if (digits.length === 6) return `#${digits}FF`.toUpperCase();
  if (digits.length === 8) return `#${digits.slice(2)}${digits.slice(0, 2)}`.toUpperCase();
  return FALLBACK_LESSON_COLOR;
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
