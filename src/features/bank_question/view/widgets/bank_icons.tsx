/*
 * Draws stroke icons as SVG components that take a size and a color. They share a 24 by 24 view
 * box, so the path coordinates stay the same whatever size is asked for, and they spread one set
 * of line props, so a change to that object reaches every icon here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The bank's own line icons. */
type IconProps = { readonly size: number; readonly color: string };

/**
 * The const assertion keeps 'round' as a literal type, which the cap and join props need; a plain
 * string type would not fit them. The round caps also draw the dots in QuizIcon and InfoIcon.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The dot of the question mark is the 0.01 long segment at 12,17: its round caps turn it into a
 * point as wide as the stroke.
 */
export function QuizIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.4M12 17h.01" stroke={color} {...line} />
    </Svg>
  );
}

export function ArticleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...line} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={color} {...line} />
    </Svg>
  );
}

export function CategoryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Rect x={13} y={4} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Rect x={4} y={13} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Rect x={13} y={13} width={7} height={7} rx={1.5} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * One closed diamond from y 4 to 12, then two open chevrons whose lowest points lie at 16 and 20,
 * each 4 units further down.
 */
export function LayersIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4l8 4-8 4-8-4zM4 12l8 4 8-4M4 16l8 4 8-4" stroke={color} {...line} />
    </Svg>
  );
}

export function InboxIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 13l2.5-8h11L20 13v6H4zM4 13h4.5l1 2h5l1-2H20" stroke={color} {...line} />
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6.5} stroke={color} {...line} />
      <Path d="M16 16l4 4" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The lens and handle of SearchIcon with a diagonal from 4,4 to 20,20 across them.
 */
export function SearchOffIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6.5} stroke={color} {...line} />
      <Path d="M16 16l4 4M4 4l16 16" stroke={color} {...line} />
    </Svg>
  );
}

export function CloseSmallIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} {...line} />
    </Svg>
  );
}

export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 11v5M12 8h.01" stroke={color} {...line} />
    </Svg>
  );
}

/** Points toward the end of the reading direction (left in right-to-left). */
export function ForwardArrowIcon({ size, color }: IconProps) {
  // The coordinates are fixed: the tip is at x 9 and nothing here reads the layout direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 6l-6 6 6 6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Mirror image of ForwardArrowIcon about x 12: the tip is at x 15, so it points right.
 */
export function BackChevronIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * strokeWidth has to follow the spread, since the later prop wins: 2.6 replaces the shared 1.8.
 */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 12.5l4 4 8-9" stroke={color} {...line} strokeWidth={2.6} />
    </Svg>
  );
}
