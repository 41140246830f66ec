import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type ViewStyle } from 'react-native';

import { CachedService } from '../../../helper/cach/cached_service';
import { AppFunctions } from '../../constants/app_functions';
import { useBuildContext } from '../../constants/build_context';

/**
 * Back points towards where the reader came from: left in English, right in the right-to-left
 * Arabic layout.
 */
export function backArrowIconName(lang: string | null): 'arrow-back' | 'arrow-forward' {
  return lang === 'en' ? 'arrow-back' : 'arrow-forward';
}

export type BackArrowWidgetProps = {
  /** Already scaled. */
  size: number;
  color: string;
  style?: ViewStyle;
  /** The arrow of the bar itself follows the layout direction, not the session's language. */
  followsLayout?: boolean;
};

/** An arrow that closes the current screen. */
export function BackArrowWidget({ size, color, style, followsLayout = false }: BackArrowWidgetProps) {
  const context = useBuildContext();
  const onPress = () => AppFunctions.popNavigate(context);
  const name = followsLayout ? 'arrow-forward' : backArrowIconName(CachedService.lang);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="رجوع" testID="back-arrow" onPress={onPress} style={style}>
      <MaterialIcons name={name} size={size} color={color} />
    </Pressable>
  );
}
