/*
 * Lays a label out in a row and, for an optional input, puts a small gap and a grey Arabic note
 * after it.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/** The label over an input of the registration form, marked when the input is optional. */
export function SectionLabel({ text, optional }: { text: string; optional: boolean }) {
  // The gap and the note hang on the same flag, so a required input leaves no stray space after
  // its label.
  return (
    <View style={styles.row}>
      <TextWidget text={text} isRaw style={AppTextStyles.font14W700WithBlackColor()} maxLines={1} />
      {optional && AppSpacing.horizontalSpace(4)}
      {optional && <TextWidget text="(اختياري)" isRaw style={AppTextStyles.font12W500WithGreyColor()} maxLines={1} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
