/*
 * Asks the user to confirm a payment, naming the amount taken from the chosen offer. It holds no
 * state and starts no payment itself: both answers go through the button row to the caller's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { Subscription } from '../billing_widgets/sub_model';
import { confirmAmount } from './confirm_amount';
import { ConfirmPaymentDialogButtons } from './confirm_payment_dialog_buttons';

export type ConfirmPaymentDialogProps = { subscription: Subscription; onPay: () => void; onCancel: () => void };

/**
 * The sentence adds its own currency words, so only the leading number of the price is put in: "35
 * ريال" is shown as 35.
 */
export function ConfirmPaymentDialog({ subscription, onPay, onCancel }: ConfirmPaymentDialogProps) {
  return (
    <View style={[styles.dialog, { width: w(350), paddingHorizontal: w(20), paddingVertical: h(24) }]}>
      <TextWidget
        text="هل أنت متأكد في عملية اتمام الدفع ؟"
        isRaw
        maxLines={1}
        textAlign="center"
        style={AppTextStyles.w700With18FontSize()}
      />
      <View style={{ height: h(16) }} />
      <TextWidget
        text={`*  سيتم خصم المبلغ قيمة الاشتراك ( ${confirmAmount(subscription.price)} ريال سعودي ) من وسيلة الدفع الخاصة بك`}
        isRaw
        maxLines={2}
        textAlign="center"
        style={AppTextStyles.w400With12FontSize()}
      />
      <View style={{ height: h(24) }} />
      <ConfirmPaymentDialogButtons onPay={onPay} onCancel={onCancel} />
    </View>
  );
}

/**
 * The cap wins over the scaled width on narrow parents: within 375, 90% is 337.5, so a width of
 * 350 is cut to that.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: '90%', backgroundColor: AppColors.white, borderRadius: 15, alignItems: 'center' },
});
