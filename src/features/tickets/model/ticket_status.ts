import { AppColors } from '@/core/util/constants/app_colors';

export type TicketStatusLook = { label: string; color: string };

/** How a status shows on its chip; every status not listed shows as closed. */
export function ticketStatusLook(status: string): TicketStatusLook {
  switch (status) {
    case 'open':
      return { label: 'مفتوحة', color: AppColors.successGreen };
    case 'pending':
      return { label: 'قيد المعالجة', color: AppColors.warningAmber };
    case 'resolved':
      return { label: 'تم الحل', color: AppColors.mainColor };
    default:
      return { label: 'مغلقة', color: AppColors.grey };
  }
}
