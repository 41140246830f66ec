import { View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { ForgetPasswordItem } from './forget_password_item';

export type Choice<T extends string> = { readonly value: T; readonly title: string };

/** One selectable row per choice, 16 apart; a tap on a row hands its value to `onSelect`. */
export function ChoiceList<T extends string>({
  choices,
  selected,
  onSelect,
}: {
  choices: readonly Choice<T>[];
  selected: T | undefined;
  onSelect: (value: T) => void;
}) {
  return (
    <View>
      {choices.map(({ value, title }) => (
        <View key={value}>
          {AppSpacing.verticalSpace(16)}
          <ForgetPasswordItem title={title} isSelected={selected === value} onTap={() => onSelect(value)} />
        </View>
      ))}
    </View>
  );
}
