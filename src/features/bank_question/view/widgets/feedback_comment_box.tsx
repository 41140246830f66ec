/*
 * A multiline comment field whose text is held by the parent: value comes in, and edits go out
 * through onChangeText.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { sp } from '@/core/util/screen_util/screen_util';

/** Up to four visible lines; the text starts at the right like the page. */
export function FeedbackCommentBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // The minimum height is four lines at 1.4 times the font size, plus 24 for the 12 of padding
  // above and below: if sp(14) gives 14, that is 78.4 + 24 = 102.4.
  return (
    <TextInput
      testID="feedback-comment"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={4}
      placeholder="ملاحظات إضافية"
      placeholderTextColor={AppColors.placeholderGrey}
      style={[styles.box, { fontSize: sp(14), minHeight: sp(14) * 1.4 * 4 + 24 }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.inputFill,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 8,
    padding: 12,
    color: AppColors.softBlack,
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
});
