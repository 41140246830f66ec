import { AppColors } from '@/core/util/constants/app_colors';

/** The quiz sources in the builder's order, with their labels. */
export const QUIZ_SOURCES = [
  { value: 'random', label: 'عشوائي' },
  { value: 'unanswered', label: 'لم أحلها' },
  { value: 'wrong', label: 'أخطأت بها' },
  { value: 'bookmarked', label: 'المحفوظات' },
] as const;

/** A source the app does not know shows as the server wrote it. */
export function sourceLabel(source: string): string {
  return QUIZ_SOURCES.find((one) => one.value === source)?.label ?? source;
}

export function _statusLabel(status: string): { label: string; color: string } {
  switch (status) {
    case 'completed':
      return { label: 'مكتمل', color: AppColors.successGreen };
    case 'expired':
      return { label: 'انتهى الوقت', color: AppColors.warningAmber };
    case 'abandoned':
      return { label: 'أُلغي', color: AppColors.grey };
    default:
      return { label: 'قيد التنفيذ', color: AppColors.grey };
  }
}
