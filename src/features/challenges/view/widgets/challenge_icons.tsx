/*
 * Draws the feature's small icons as vector shapes on a 24 by 24 grid, stretched to the caller's
 * size and painted in the caller's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string };

/**
 * A single filled shape, unlike the outlined icons below.
 */
export function FireIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="fire-icon">
      <Path d="M12 2c1 3.5 5 5.5 5 10.5A5 5 0 0 1 7 12.5c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-5.5 1-9z" fill={color} />
    </Svg>
  );
}

export function GroupIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="group-icon">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={9} r={2.4} stroke={color} strokeWidth={2} />
      <Path d="M3 19c.8-3 3.2-4.6 6-4.6s5.2 1.6 6 4.6M15.5 14.6c2.6-.3 4.6 1 5.5 3.9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two lines, each 14 long, cross at the grid's centre (12, 12).
 */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rectangle is the front sheet. The path draws only the visible part of the sheet behind it,
 * starting at the front sheet's top edge (16, 8) and ending at its left edge (8, 16); with no
 * fill, a full outline would show through.
 */
export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="copy-icon">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
