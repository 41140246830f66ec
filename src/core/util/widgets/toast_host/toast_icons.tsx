/*
 * Draws the toast glyphs from SVG assets through SvgPicture, passing the caller's size as the
 * width and the caller's colour as the tint; no height is given here.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

type IconProps = { size: number; color: string };

/** A ring with an exclamation mark. */
export function ToastErrorIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/toast/error.svg" width={size} color={color} />;
}

/** A ring with a tick. */
export function ToastSuccessIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/toast/success.svg" width={size} color={color} />;
}

export function ToastCloseIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/toast/close.svg" width={size} color={color} />;
}
