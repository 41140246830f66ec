/*
 * Binds three bundled SVG files to small components, so callers choose only size and colour.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/**
 * The size is passed on as the width alone, and the colour is required, so no icon has a default
 * tint.
 */
type IconProps = { size: number; color: string };

export function ShieldIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/security/shield.svg" width={size} color={color} testID="shield-icon" />;
}

export function VerifiedIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/security/verified.svg" width={size} color={color} testID="verified-icon" />;
}

export function UnverifiedIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/security/unverified.svg" width={size} color={color} testID="unverified-icon" />;
}
