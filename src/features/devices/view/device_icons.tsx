import Svg, { Path, Rect } from 'react-native-svg';

export type DeviceKind = 'iphone' | 'android' | 'computer' | 'other';

/** The kind of icon a platform text stands for, tested in this order. */
export function deviceKindOf(platform: string | undefined): DeviceKind {
  const text = (platform ?? '').toLowerCase();
  if (['ios', 'iphone', 'ipad'].some((word) => text.includes(word))) return 'iphone';
  if (text.includes('android')) return 'android';
  if (['web', 'windows', 'mac'].some((word) => text.includes(word))) return 'computer';
  return 'other';
}

type IconProps = { size: number; color: string };

export function DeviceIcon({ kind, size, color }: IconProps & { kind: DeviceKind }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`device-icon-${kind}`}>
      {kind === 'iphone' && (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={3} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M10 5h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
      {kind === 'android' && (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M11 19h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
      {kind === 'computer' && (
        <>
          <Rect x={3} y={4} width={18} height={12} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M8 20h8M12 16v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
      {kind === 'other' && (
        <>
          <Rect x={2} y={6} width={12} height={9} rx={1} stroke={color} strokeWidth={2} fill="none" />
          <Rect x={16} y={4} width={6} height={14} rx={1} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M5 19h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

export function SignOutIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
