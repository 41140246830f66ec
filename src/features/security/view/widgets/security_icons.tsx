import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

export function ShieldIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="shield-icon">
      <Path d="M12 2 4 5v6c0 5 3.4 9.7 8 11 4.6-1.3 8-6 8-11V5l-8-3Z" fill={color} />
      <Path d="m8.5 12 2.5 2.5 4.5-5" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function VerifiedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="verified-icon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m7.5 12.5 3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function UnverifiedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="unverified-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="m9 9 6 6m0-6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
