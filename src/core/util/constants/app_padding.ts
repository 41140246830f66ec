import { h, r, w } from '../screen_util/screen_util';

/** Insets as a style: the same amount on both sides, so they read alike in either direction. */
export type AppInsets = { paddingHorizontal: number; paddingTop: number; paddingBottom: number };

function insets(horizontal: number, top: number, bottom: number = top): AppInsets {
  return { paddingHorizontal: horizontal, paddingTop: top, paddingBottom: bottom };
}

/** The app's paddings, scaled to the screen of the moment on every call. */
export class AppPadding {
  static paddingHorizontal16 = (): AppInsets => insets(w(16), 0);
  static paddingHorizontal25 = (): AppInsets => insets(w(25), 0);
  static paddingFromOnlyBottom8 = (): AppInsets => insets(0, 0, h(8));
  static padding8 = (): AppInsets => insets(r(8), r(8));
  static paddingHorizontal4Vertical4 = (): AppInsets => insets(w(4), h(4));
  static paddingHorizontal4Vertical8 = (): AppInsets => insets(w(4), h(8));
  static paddingHorizontal16Vertical8 = (): AppInsets => insets(w(16), h(8));
  static paddingHorizontal16Vertical16 = (): AppInsets => insets(w(16), h(16));
  static paddingHorizontal16Vertical24 = (): AppInsets => insets(w(16), h(24));
  static paddingHorizontal16Vertical32 = (): AppInsets => insets(w(16), h(32));
  static paddingHorizontal16Vertical48 = (): AppInsets => insets(w(16), h(48));
}
