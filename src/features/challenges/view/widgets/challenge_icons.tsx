/*
 * Gives the challenge widgets their icons by fixing an SVG asset path for each, leaving size and
 * colour to the caller. The size goes to SvgPicture as the width, and no height is set here.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

type IconProps = { size: number; color: string };

export function FireIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/challenges/fire.svg" width={size} color={color} testID="fire-icon" />;
}

export function GroupIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/challenges/group.svg" width={size} color={color} testID="group-icon" />;
}

export function PlusIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/tickets/plus.svg" width={size} color={color} />;
}

export function CopyIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/challenges/copy.svg" width={size} color={color} testID="copy-icon" />;
}
