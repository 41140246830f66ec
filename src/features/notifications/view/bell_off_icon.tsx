import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/** A bell struck through: nothing to announce. */
export function BellOffIcon({ size, color }: { size: number; color: string }) {
  return <SvgPicture path="assets/icons/bell_off.svg" width={size} color={color} testID="bell-off-icon" />;
}
