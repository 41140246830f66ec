import { AppColors } from '@/core/util/constants/app_colors';

/** The tint of a notification's icon; an unknown or missing key is the main colour. */
export function notificationColor(key: string | undefined): string {
  switch (key) {
    case 'success':
      return AppColors.successGreen;
    case 'warning':
      return AppColors.warningAmber;
    case 'danger':
      return AppColors.errorRed;
    default:
      return AppColors.mainColor;
  }
}
