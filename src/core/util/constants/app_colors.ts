/** The colours every screen shares. */
export const AppColors = {
  mainColor: '#058394',
  black: '#333333',
  grey: '#888888',
  lightGrey: '#B3B3B3',
  fieldBorderGrey: '#7E7E7E',
  errorRed: '#E41517',
  white: '#FFFFFF',
  dividerGrey: '#E0E0E0',
  pageGrey: '#F5F5F5',
  successGreen: '#17C680',
  accentPurple: '#6644D2',
  accentAmber: '#EAA340',
  accentBlue: '#1A80FD',
  warningAmber: '#EDA145',
  bankText: '#131B23',
  transparent: 'transparent',
  pureBlack: '#000000',
  /** Black at 87 %: the feedback form's texts. */
  softBlack: '#000000DD',
  shadow: '#000000',
  /** Behind a sheet or a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The second teal: the sales screens, the AI explanation, joining a challenge, progress. */
  accentTeal: '#00998C',
  feedbackTeal: '#009688',
  avatarTealDeep: '#03606D',
  arrowTealDeep: '#045F6B',
  parentTileBlue: '#2F80ED',
  parentTileBlueDeep: '#0B4DA2',
  correctBanner: '#C8E6C9',
  correctBannerText: '#17A049AC',
  paymentsGreen: '#2BB673',
  toastSuccess: '#32BC32',
  toastError: '#FF3A30',
  visaBlue: '#344BFD',
  bookmarksPurple: '#A048F3',
  starGold: '#F5B301',
  spinnerTrack: '#595959',
  unselectedText: '#616161',
  noteGrey: '#627485',
  chipText: '#666666',
  dayTitleGrey: '#999999',
  placeholderGrey: '#9E9E9E',
  navUnselected: '#A7A7A7',
  shimmerGrey: '#BDBDBD',
  grabberGrey: '#D9D9D9',
  chipBorder: '#E6E6E6',
  phoneFieldBorder: '#E6E8EB',
  letterBoxGrey: '#EBEBEB',
  surfaceGrey: '#EEEEEE',
  inputFill: '#FAFAFA',
} as const;

/** The skill cards' gradients (first to last), in the order of a day's cards. */
export const skillCardGradients = [
  ['#9B95FF', '#C6C3FF'],
  ['#2DAB81', '#72EBC3'],
  ['#D2777F', '#F3B5BB'],
  ['#1B9FB0', '#8ADCE7'],
  ['#D0B846', '#F3E087'],
  ['#D9755B', '#FFB9A7'],
  ['#6644D2', '#CABCF7'],
  ['#A13CD4', '#EBC2FF'],
] as const;

/** The bank's card colours, picked by index mod 6. */
export const bankCardPalette = ['#058394', '#6644D2', '#EAA340', '#1A80FD', '#10994D', '#F68D2B'] as const;

export function bankCardColor(index: number): string {
  const n = bankCardPalette.length;
  return bankCardPalette[((index % n) + n) % n] as string;
}

/** `color` at the given opacity (0…1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`.toUpperCase();
}
