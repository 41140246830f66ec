/*
 * Builds the text styles that screens share, from a design size, a weight and a colour. Every
 * style goes through `style`, which scales the size and picks the font family that stands for the
 * weight. Methods run it on each call and so follow the current screen scale. The getters go
 * through `once`, so they keep the scale of their first read and hand the same object to every
 * reader.
 */
import type { TextStyle } from 'react-native';

import { sp } from '../screen_util/screen_util';
import { AppColors } from './app_colors';
import { type FontWeight, robotoFamily } from './app_fonts';

/**
 * For example, `style(16, 700, AppColors.black)` gives the colour "#333333", the family
 * "Roboto_700Bold" and the font size `sp(16)`. The weight shows in the family alone; `fontWeight`
 * stays unset.
 */
function style(size: number, weight: FontWeight, color: string, decorationColor?: string): TextStyle {
  const built: TextStyle = { color, fontSize: sp(size), fontFamily: robotoFamily(weight) };
  // The key is left out when no colour is given, rather than set to undefined.
  if (decorationColor !== undefined) built.textDecorationColor = decorationColor;
  return built;
}

/**
 * Holds the built style in a closure, one for each call of `once`. Nothing resets it, so a later
 * change of the screen scale does not reach it.
 */
function once(build: () => TextStyle): () => TextStyle {
  let value: TextStyle | null = null;
  // `build` runs only while `value` is null; every later call returns the same object, so changing
  // that object would change it for all its readers.
  return () => (value ??= build());
}

/**
 * Nothing is scaled while the module loads: these lines only store the builders, and `sp` first
 * runs when a getter is read.
 */
const staticFont14W400GreyColor = once(() => style(14, 400, AppColors.lightGrey));
const staticFont16BoldBlackColor = once(() => style(16, 700, AppColors.black));
const staticW400With14FontSizeWithGrey = once(() => style(14, 400, AppColors.grey));
const staticW500With18FontSize = once(() => style(18, 500, AppColors.black));
const staticW600With22fontSize = once(() => style(22, 600, AppColors.black));

/**
 * The app's text styles. Methods build a fresh style scaled to the screen of the moment; the five
 * getters are built on first read and kept.
 */
export class AppTextStyles {
  static font10W400WithGreyColor = (): TextStyle => style(10, 400, AppColors.grey);
  /**
   * The colour goes into the style as given, with no fallback, so the caller must pass one.
   */
  static font10W700DynamicColor = (color: string): TextStyle => style(10, 700, color);
  static font10W700WithBlackColor = (): TextStyle => style(10, 700, AppColors.black);
  static font10W700WithGreyColor = (): TextStyle => style(10, 700, AppColors.grey);
  static font12W500MainColor = (): TextStyle => style(12, 500, AppColors.mainColor);
  static font12W500WithBlackColor = (): TextStyle => style(12, 500, AppColors.black);
  static font12W500WithGreyColor = (): TextStyle => style(12, 500, AppColors.grey);
  static font12W700WithDynamicColor = (color: string): TextStyle => style(12, 700, color);
  static font14W400WithBlackColor = (): TextStyle => style(14, 400, AppColors.black);
  static font14W400WithDynamicColor = (color: string): TextStyle => style(14, 400, color);
  static font14W400WithGreyColor = (): TextStyle => style(14, 400, AppColors.grey);
  static font14W400WithWhiteColor = (): TextStyle => style(14, 400, AppColors.white);
  static font14W500WithBlackColor = (): TextStyle => style(14, 500, AppColors.black);
  static font14W500WithGreyColor = (): TextStyle => style(14, 500, AppColors.grey);
  static font14W500WithWhiteColor = (): TextStyle => style(14, 500, AppColors.white);
  static font14W700WithBlackColor = (): TextStyle => style(14, 700, AppColors.black);
  static font14W700WithMainColor = (): TextStyle => style(14, 700, AppColors.mainColor);
  static font16W700WithBlackColor = (): TextStyle => style(16, 700, AppColors.black);
  static font20W700WithBlackColor = (): TextStyle => style(20, 700, AppColors.black);
  static font24W700WithBlackColor = (): TextStyle => style(24, 700, AppColors.black);
  static w400With12FontSize = (): TextStyle => style(12, 400, AppColors.black);
  /**
   * The last argument only colours a decoration; no line is drawn until a style also sets
   * `textDecorationLine`.
   */
  static w400With16FontSize = (): TextStyle => style(16, 400, AppColors.black, AppColors.black);
  /** White, although the name names no colour. */
  static w500With12FontSize = (): TextStyle => style(12, 500, AppColors.white);
  static w500With14FontSize = (): TextStyle => style(14, 500, AppColors.black, AppColors.black);
  static w500With16FonSizeWithDynamicColor = (color: string): TextStyle => style(16, 500, color);
  /**
   * The default `{}` lets it be called with no argument at all; black then stands in for the
   * missing colour.
   */
  static w500With16FontSize = ({ color }: { color?: string } = {}): TextStyle =>
    style(16, 500, color ?? AppColors.black);
  /**
   * `fontSize` is a design value that `style` scales, so pass 14 and not `sp(14)`, which would be
   * scaled twice.
   */
  static w600With12FontSize = ({ color, fontSize }: { color?: string; fontSize?: number } = {}): TextStyle =>
    style(fontSize ?? 12, 600, color ?? AppColors.black);
  static w600With16fontSize = ({ color }: { color?: string } = {}): TextStyle =>
    style(16, 600, color ?? AppColors.black);
  static w600With20fontSize = ({ color }: { color?: string } = {}): TextStyle =>
    style(20, 600, color ?? AppColors.black);
  /**
   * Takes the colour itself, not an object as its neighbours do; null and undefined both give
   * black.
   */
  static w600With24fontSize = (color?: string | null): TextStyle => style(24, 600, color ?? AppColors.black);
  static w700With18FontSize = (): TextStyle => style(18, 700, AppColors.black);

  /** Light grey: the hint of the input fields. */
  static get font14W400GreyColor(): TextStyle {
    // Read as a property, without parentheses, unlike the methods above. To vary the style, spread
    // it into a new object, since this one is shared.
    return staticFont14W400GreyColor();
  }
  static get font16BoldBlackColor(): TextStyle {
    return staticFont16BoldBlackColor();
  }
  static get w400With14FontSizeWithGrey(): TextStyle {
    return staticW400With14FontSizeWithGrey();
  }
  static get w500With18FontSize(): TextStyle {
    return staticW500With18FontSize();
  }
  static get w600With22fontSize(): TextStyle {
    return staticW600With22fontSize();
  }
}
