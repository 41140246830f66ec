/*
 * Wraps the feature's SVG files as small components, so screens pass a size and colour and never
 * an asset path.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/**
 * The size is passed on as the width only; no height is given to SvgPicture.
 */
type IconProps = { size: number; color: string };

export function SupportAgentIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/tickets/support_agent.svg" width={size} color={color} testID="support-agent-icon" />;
}

export function SpeechBubbleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/tickets/speech_bubble.svg" width={size} color={color} />;
}

export function PlusIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/tickets/plus.svg" width={size} color={color} />;
}

/** Points the way a right-to-left message travels. */
export function SendIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/tickets/send.svg" width={size} color={color} testID="send-icon" />;
}
