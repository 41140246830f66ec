/*
 * Sets a pay and a cancel button side by side and passes each press straight to the matching
 * callback. It keeps no state and closes nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type ConfirmPaymentDialogButtonsProps = { onPay: () => void; onCancel: () => void };

export function ConfirmPaymentDialogButtons({ onPay, onCancel }: ConfirmPaymentDialogButtonsProps) {
  // Both halves have flex 1, so they share equally what the gap leaves: in a row 316 wide with a
  // gap of 16, each gets 150. Cancel brings its own label so that the text can be teal on the
  // white button.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ButtonWidget text="ادفع الان " onTap={onPay} backgroundColor={AppColors.accentTeal} height={50} radius={8} isLoading={false} />
      </View>
      <View style={{ width: w(16) }} />
      <View style={styles.half}>
        <ButtonWidget
          text="الغاء"
          onTap={onCancel}
          backgroundColor={AppColors.white}
          height={50}
          radius={8}
          isLoading={false}
          child={<TextWidget text="الغاء" isRaw maxLines={1} style={[AppTextStyles.font16W700WithBlackColor(), { color: AppColors.accentTeal }]} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
