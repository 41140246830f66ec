import { w } from '@/core/util/screen_util/screen_util';
import { svgAssets } from './svg_assets';
import { SvgDrawing } from './svg_drawing';

export type SVGImageWidgetProps = {
  /** The asset path, e.g. "assets/icons/star.svg". */
  path: string;
  /** In design width units; the height follows the picture's proportions. */
  width: number;
  /** Accepted for callers' sake: the picture always fits its box, centred, keeping its proportions. */
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';
  /** Tint of the picture's currentColor parts. */
  color?: string;
};

/** An SVG picture of the app; a path with no picture shows nothing. */
export function SVGImageWidget({ path, width, color }: SVGImageWidgetProps) {
  return <SvgPicture path={path} width={w(width)} color={color} />;
}

/** The same picture at a width already in logical pixels. */
export function SvgPicture({ path, width, color, testID }: { path: string; width: number; color?: string; testID?: string }) {
  const asset = svgAssets[path];
  if (asset === undefined) return null;
  return <SvgDrawing asset={asset} testID={testID ?? path} width={width} height={(width * asset.height) / asset.width} color={color ?? asset.color} />;
}
