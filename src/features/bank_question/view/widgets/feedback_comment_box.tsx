/*
 * A controlled multiline input: the text lives in the parent, and each edit goes out through
 * onChangeText and returns as value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { sp } from '@/core/util/screen_util/screen_util';

/** Up to four visible lines; the text starts at the right like the page. */
export function FeedbackCommentBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // The minimum height is four lines at 1.4 times the font size plus 12 of padding above and
  // below: with sp(14) equal to 14 that is 78.4 + 24 = 102.4.
  return (
    <TextInput
      testID="feedback-comment"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={4}
      placeholder="ملاحظات إضافية"
      placeholderTextColor="#9E9E9E"
      style={[styles.box, { fontSize: sp(14), minHeight: sp(14) * 1.4 * 4 + 24 }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    color: '#000000DD',
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
});
