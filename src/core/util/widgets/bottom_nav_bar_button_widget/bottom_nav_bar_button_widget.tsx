/*
 * Wraps the main button in the screen padding and hands its props on unchanged, so the label
 * lookup, the loading look and the refusal of taps are those of `ButtonWidget`.
 */
import { View } from 'react-native';

import { AppPadding } from '@/core/util/constants/app_padding';
import { ButtonWidget } from '../button_widget/button_widget';

export type BottomNavBarButtonWidgetProps = {
  text: string;
  section?: string;
  onTap: () => void;
  isLoading: boolean;
};

/** A full-width main button as a screen's bottom bar. */
export function BottomNavBarButtonWidget({ text, section, onTap, isLoading }: BottomNavBarButtonWidgetProps) {
  return (
    <View style={AppPadding.paddingHorizontal16Vertical32()}>
      <ButtonWidget text={text} section={section} onTap={onTap} isLoading={isLoading} />
    </View>
  );
}
