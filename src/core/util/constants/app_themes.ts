/*
 * Gathers colours, sizes and fonts into one theme object for the app and a second one in the
 * navigator's own format. Both come from functions, so the slider's track and the tab labels are
 * scaled at each call, and a theme that is kept holds the sizes of the screen it was built for.
 * The navigator's fonts choose a family per weight and leave fontWeight at 'normal', so no extra
 * boldness is put on top of the bold file.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { h } from '../screen_util/screen_util';
import { AppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { AppTextStyles } from './app_text_styles';

export type AppTheme = {
  /** The base family; each style picks the file of its weight (see AppFonts). */
  fontFamily: 'Roboto';
  scaffoldBackgroundColor: string;
  appBar: { backgroundColor: string; elevation: number; surfaceTintColor: string };
  dialogBackgroundColor: string;
  /**
   * trackHeight is already scaled by h; scaling it again where it is used would apply the factor
   * twice.
   */
  slider: { trackHeight: number; showValueIndicatorWhileDragging: boolean };
  bottomNavigationBar: {
    selectedItemColor: string;
    unselectedItemColor: string;
    /**
     * The label styles bring their own colours: an unselected label is grey although
     * unselectedItemColor is black.
     */
    selectedLabelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
};

/** The app's one theme. */
export class AppThemes {
  static lightTheme = (): AppTheme => ({
    fontFamily: 'Roboto',
    scaffoldBackgroundColor: AppColors.white,
    appBar: { backgroundColor: AppColors.transparent, elevation: 0, surfaceTintColor: AppColors.transparent },
    dialogBackgroundColor: AppColors.white,
    slider: { trackHeight: h(8.86), showValueIndicatorWhileDragging: true },
    bottomNavigationBar: {
      selectedItemColor: AppColors.mainColor,
      unselectedItemColor: AppColors.black,
      selectedLabelStyle: AppTextStyles.font10W700DynamicColor(AppColors.mainColor),
      unselectedLabelStyle: AppTextStyles.font10W700DynamicColor(AppColors.grey),
    },
  });

  /** The same theme as the navigator reads it. */
  static navigationTheme = (): Theme => ({
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: AppColors.mainColor,
      background: AppColors.white,
      card: AppColors.white,
      text: AppColors.black,
      border: AppColors.dividerGrey,
      notification: AppColors.errorRed,
    },
    fonts: {
      regular: { fontFamily: AppFonts.roboto[400], fontWeight: 'normal' },
      medium: { fontFamily: AppFonts.roboto[500], fontWeight: 'normal' },
      bold: { fontFamily: AppFonts.roboto[700], fontWeight: 'normal' },
      heavy: { fontFamily: AppFonts.roboto[700], fontWeight: 'normal' },
    },
  });
}
