import type { ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import MastercardPicture from '@assets/images/Mastercard.png';
import PayPicture from '@assets/images/Pay.png';
import VisaPicture from '@assets/images/Visa.png';

export const VISA_LOGO = 'assets/images/Visa.png';
export const PAY_LOGO = 'assets/images/Pay.png';
export const MASTERCARD_LOGO = 'assets/images/Mastercard.png';

/** The methods in their first order; a method is known by its logo's path. */
export const INITIAL_PAYMENT_OPTIONS: readonly string[] = [VISA_LOGO, PAY_LOGO, MASTERCARD_LOGO];

/** What a screen reader says for each logo, which carries no text of its own. */
export const paymentLogoNames: Readonly<Record<string, string>> = {
  [VISA_LOGO]: 'Visa',
  [PAY_LOGO]: 'Pay',
  [MASTERCARD_LOGO]: 'Mastercard',
};

/** Bundlers only ship what is imported by name, so each path has its picture here. */
export const paymentLogoSources: Readonly<Record<string, ImageSourcePropType>> = {
  [VISA_LOGO]: VisaPicture,
  [PAY_LOGO]: PayPicture,
  [MASTERCARD_LOGO]: MastercardPicture,
};

/** The chosen method moves to the middle; the other two keep their order at its sides. */
export function withOptionInMiddle(options: readonly string[], path: string): readonly string[] {
  const others = options.filter((option) => option !== path);
  return [...others.slice(0, 1), path, ...others.slice(1)];
}

/** The chosen tile's border takes its brand's colour. */
export function selectedBorderColor(path: string): string {
  if (path === PAY_LOGO) return AppColors.pureBlack;
  if (path === VISA_LOGO) return AppColors.visaBlue;
  return AppColors.errorRed;
}
