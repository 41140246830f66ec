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
} as const;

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
