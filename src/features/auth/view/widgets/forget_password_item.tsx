import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CheckBoxPicture } from '@/core/util/widgets/check_box_widget/check_box_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type ForgetPasswordItemProps = {
  title: string;
  isSelected: boolean;
  /** Called with the value the row asks for: the negation of `isSelected` for a tap on the row. */
  onTap: (value: boolean) => void;
};

/** A selectable row with a check box: a way to send a code, or a recovery channel. */
export function ForgetPasswordItem({ title, isSelected, onTap }: ForgetPasswordItemProps) {
  const color = isSelected ? AppColors.mainColor : AppColors.grey;
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={title}
      onPress={() => onTap(!isSelected)}
      style={[
        styles.row,
        { borderColor: color, borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(8) },
      ]}
    >
      <CheckBoxPicture value={isSelected} />
      <View style={[styles.title, { marginStart: w(8) }]}>
        <TextWidget text={title} isRaw style={AppTextStyles.w600With16fontSize({ color })} maxLines={1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderWidth: 1,
  },
  title: { flex: 1 },
});
