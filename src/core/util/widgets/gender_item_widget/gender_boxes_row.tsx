import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { GenderItemWidget } from './gender_item_widget';

export type GenderBoxesRowProps = {
  /** null: neither box is selected. */
  isMale: boolean | null;
  onChange: (isMale: boolean) => void;
};

/** The two gender boxes of a form, "male" at the start side. */
export function GenderBoxesRow({ isMale, onChange }: GenderBoxesRowProps) {
  return (
    <View style={styles.row}>
      <GenderItemWidget text="male" isSelected={isMale === true} onTap={() => onChange(true)} />
      {AppSpacing.horizontalSpace(8)}
      <GenderItemWidget text="female" isSelected={isMale === false} onTap={() => onChange(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
