/*
 * Draws the bank's line icons, each from one SVG asset in assets/icons/bank. Size and color come
 * from the caller through IconProps and go straight to SvgPicture, so no icon has a size or tint
 * of its own. The components hold no state and differ just in the asset path, so a new icon needs
 * its file in that folder and one more function of the same shape.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/** The bank's own line icons. */
type IconProps = { readonly size: number; readonly color: string };

export function QuizIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/quiz.svg" width={size} color={color} />;
}

export function ArticleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/article.svg" width={size} color={color} />;
}

export function CategoryIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/category.svg" width={size} color={color} />;
}

export function LayersIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/layers.svg" width={size} color={color} />;
}

export function InboxIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/inbox.svg" width={size} color={color} />;
}

export function SearchIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/search.svg" width={size} color={color} />;
}

export function SearchOffIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/search_off.svg" width={size} color={color} />;
}

export function CloseSmallIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/close_small.svg" width={size} color={color} />;
}

export function InfoIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/info.svg" width={size} color={color} />;
}

/** Points toward the end of the reading direction (left in right-to-left). */
export function ForwardArrowIcon({ size, color }: IconProps) {
  // The path is the same for both reading directions and no mirroring is asked for here, so where
  // the arrow points rests on the asset and on SvgPicture.
  return <SvgPicture path="assets/icons/bank/forward_arrow.svg" width={size} color={color} />;
}

export function BackChevronIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/back_chevron.svg" width={size} color={color} />;
}

export function CheckIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/bank/check.svg" width={size} color={color} />;
}
