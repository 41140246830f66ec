import { type GlyphName, glyphPath } from '@/core/util/widgets/svg_image_widget/glyph_assets';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

export type { GlyphName };

export type GlyphIconProps = {
  name: GlyphName;
  /** In logical pixels, as the caller scaled it. */
  size: number;
  color: string;
  testID?: string;
};

/** A Material glyph, drawn from the SVG asset registry like every other picture of the app. */
export function GlyphIcon({ name, size, color, testID }: GlyphIconProps) {
  return <SvgPicture path={glyphPath(name)} width={size} color={color} testID={testID} />;
}
