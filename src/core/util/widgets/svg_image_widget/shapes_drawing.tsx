import type { SvgAsset } from './svg_assets';

export type DrawingProps = { asset: SvgAsset; width: number; height: number; color?: string; testID: string };

/** A picture of the registry, drawn by react-native-svg, fitted whole and centred in its box. */
export function ShapesDrawing({ asset, width, height, color, testID }: DrawingProps) {
  const Picture = asset.component;
  return <Picture testID={testID} width={width} height={height} color={color} preserveAspectRatio="xMidYMid meet" />;
}
