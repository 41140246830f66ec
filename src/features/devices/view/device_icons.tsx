/*
 * Sorts a free platform text into one of four kinds and draws the matching icon, along with the
 * sign-out icon.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

export type DeviceKind = 'iphone' | 'android' | 'computer' | 'other';

/** The kind of icon a platform text stands for, tested in this order. */
export function deviceKindOf(platform: string | undefined): DeviceKind {
  const text = (platform ?? '').toLowerCase();
  // The first match wins, so a text with both "iphone" and "mac" gives "iphone".
  if (['ios', 'iphone', 'ipad'].some((word) => text.includes(word))) return 'iphone';
  if (text.includes('android')) return 'android';
  if (['web', 'windows', 'mac'].some((word) => text.includes(word))) return 'computer';
  return 'other';
}

type IconProps = { size: number; color: string };

/**
 * The kind becomes the file name, so a new DeviceKind needs an SVG of the same name in that
 * folder.
 */
export function DeviceIcon({ kind, size, color }: IconProps & { kind: DeviceKind }) {
  return <SvgPicture path={`assets/icons/devices/${kind}.svg`} width={size} color={color} testID={`device-icon-${kind}`} />;
}

export function SignOutIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/devices/sign_out.svg" width={size} color={color} />;
}
