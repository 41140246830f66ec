import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

export function SupportAgentIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="support-agent-icon">
      <Circle cx={12} cy={11} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M5 12V10a7 7 0 0 1 14 0v3a2 2 0 0 1-2 2h-1M5 12H4v3h1M19 12h1v3h-1M5 21c1.2-2.4 3.9-4 7-4s5.8 1.6 7 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SpeechBubbleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Points the way a right-to-left message travels. */
export function SendIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="send-icon">
      <Path d="M3 12L21 4l-4 8 4 8z" fill={color} />
    </Svg>
  );
}
