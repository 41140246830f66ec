import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

type IconProps = { readonly size: number; readonly color: string };

/** A picture frame with a torn corner: the thumbnail's failure look. */
export function BrokenImageIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/question/broken_image.svg" width={size} color={color} testID="broken-image-icon" />;
}

export function CloseIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/question/close.svg" width={size} color={color} />;
}
