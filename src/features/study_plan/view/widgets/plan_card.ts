import { AppColors, withOpacity } from '@/core/util/constants/app_colors';

/** The white card of the plan's pieces. */
export const planCard = {
  backgroundColor: AppColors.white,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: withOpacity(AppColors.dividerGrey, 0.4),
} as const;
