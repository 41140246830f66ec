import { AppColors, withOpacity } from '@/core/util/constants/app_colors';

export type OptionLook = { readonly fill: string; readonly border: string; readonly color: string; readonly picked: boolean; readonly wrong: boolean };

/** How an option row looks: only the picked option carries the verdict. */
export function optionLook(picked: boolean, verdict: boolean | undefined): OptionLook {
  if (!picked) return { fill: AppColors.pageGrey, border: AppColors.dividerGrey, color: AppColors.black, picked, wrong: false };
  if (verdict === true) return { fill: withOpacity(AppColors.successGreen, 0.1), border: AppColors.successGreen, color: AppColors.successGreen, picked, wrong: false };
  if (verdict === false) return { fill: withOpacity(AppColors.errorRed, 0.1), border: AppColors.errorRed, color: AppColors.errorRed, picked, wrong: true };
  return { fill: withOpacity(AppColors.mainColor, 0.08), border: AppColors.mainColor, color: AppColors.mainColor, picked, wrong: false };
}

/** The letter of the option at `position`: consecutive code points from أ (أ ؤ إ ئ ا ب ة ت ث ج …). */
export function optionLetter(position: number): string {
  return String.fromCodePoint(0x0623 + position);
}
