import { AppColors } from '@/core/util/constants/app_colors';

export type StatusLook = { label: string; color: string };

/** How a payment's status shows in the history; every status not listed counts as failed. */
export function paymentStatusLook(status: string): StatusLook {
  switch (status) {
    case 'paid':
      return { label: 'مدفوع', color: AppColors.successGreen };
    case 'pending':
      return { label: 'قيد الانتظار', color: AppColors.warningAmber };
    case 'refunded':
      return { label: 'مسترجع', color: AppColors.mainColor };
    default:
      return { label: 'فشل', color: AppColors.errorRed };
  }
}
