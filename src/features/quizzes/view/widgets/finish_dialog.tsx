/*
 * Draws the confirmation shown before a quiz is finished, with a button to go back and one to
 * finish. It holds no state and does not close itself: a press only runs the callback it was
 * given. The quiz screen maps those callbacks to closing the overlay with false or true, and
 * completes the quiz on true alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/** Asks before finishing; unanswered questions may stay. */
export function FinishDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Dismissing the overlay is configured by the caller, so neither callback runs from here in that
  // case; the caller has to treat a missing answer as "not confirmed".
  return (
    <View
      accessibilityRole="alert"
      style={[styles.dialog, { width: w(320), borderRadius: r(20), paddingHorizontal: w(24), paddingTop: h(24), paddingBottom: h(12) }]}
    >
      <TextWidget text="إنهاء الاختبار؟" isRaw textAlign="center" maxLines={1} style={AppTextStyles.font16W700WithBlackColor()} />
      <TextWidget
        text="سيتم احتساب نتيجتك بناءً على إجاباتك الحالية."
        isRaw
        style={[AppTextStyles.font14W400WithBlackColor(), { marginTop: h(12) }]}
      />
      <View style={[styles.actions, { marginTop: h(16), gap: w(8) }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={{ padding: w(10) }}>
          <TextWidget text="تراجع" isRaw style={AppTextStyles.font14W500WithGreyColor()} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={{ padding: w(10) }}>
          <TextWidget text="إنهاء" isRaw style={AppTextStyles.font14W700WithMainColor()} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
