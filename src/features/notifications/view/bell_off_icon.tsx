import Svg, { Path } from 'react-native-svg';

/** A bell struck through: nothing to announce. */
export function BellOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="bell-off-icon">
      <Path d="M6 16.5V11a6 6 0 0 1 9.4-4.9M18 11v5.5l1.8 2H7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 21a2.2 2.2 0 0 0 4 0M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
