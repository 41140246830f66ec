import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { readonly size: number; readonly color: string };

/** A picture frame with a torn corner: the thumbnail's failure look. */
export function BrokenImageIcon({ size, color }: IconProps) {
  return (
    <Svg testID="broken-image-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4h16v9l-3-3-3 3-2-2-4 4H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M4 17h4l3 3H4zM20 16v4h-5l3-3" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={8.5} cy={8} r={1.4} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Rect width={24} height={24} fill="none" />
    </Svg>
  );
}
