import { Pressable, type ViewStyle } from 'react-native';

import { useScreenBack } from '../screen_back/screen_back';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';

/**
 * Back points towards where the reader came from. The layout is right-to-left whatever language
 * the device reports, so the arrow always points right.
 */
const BACK_ARROW = 'assets/icons/arrow_right.svg';

export type BackArrowWidgetProps = {
  /** Already scaled. */
  size: number;
  color: string;
  style?: ViewStyle;
  /** Replaces closing the current screen. */
  onPress?: () => void;
};

/** An arrow that closes the current screen. */
export function BackArrowWidget({ size, color, style, onPress }: BackArrowWidgetProps) {
  const { goBack } = useScreenBack();
  const back = onPress ?? (() => goBack());
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="رجوع" testID="back-arrow" onPress={back} style={style}>
      <SvgPicture path={BACK_ARROW} width={size} color={color} />
    </Pressable>
  );
}
