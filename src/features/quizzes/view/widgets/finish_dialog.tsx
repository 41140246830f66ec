/*
 * Draws the confirmation shown before a quiz is finished, with a red warning when some answers are
 * unsaved. It holds no state and closes nothing itself: both buttons merely report to the caller,
 * which closes the overlay and acts on the result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { translate } from '@/core/util/translation/i18n';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/**
 * `unsaved` is a fixed number from the caller, so the warning doesn't count down if answers get
 * saved while the dialog is open.
 */
type FinishDialogProps = {
  /** Choices the server does not hold yet; the student is told before confirming. */
  unsaved: number;
  /**
   * Runs for the cancel button alone; the quiz screen also lets the overlay be dismissed, which
   * bypasses this callback.
   */
  onCancel: () => void;
  /**
   * The quiz screen answers this by closing with `true`, the one result that completes the
   * session.
   */
  onConfirm: () => void;
};

/** Asks before finishing; unanswered questions may stay. */
export function FinishDialog({ unsaved, onCancel, onConfirm }: FinishDialogProps) {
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
      {unsaved > 0 ? (
        <Text testID="unsaved-answers" style={[AppTextStyles.font14W500WithBlackColor(), styles.warning, { marginTop: h(8) }]}>
          {translate('quiz.unsavedAnswers', { n: unsaved })}
        </Text>
      ) : null}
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

/**
 * `warning` comes after the text style in its array, so its red overrides the black set there.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  warning: { color: AppColors.errorRed },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
