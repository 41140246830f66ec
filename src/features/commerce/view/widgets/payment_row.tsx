/*
 * Draws one payment as a pressable card: title and a second line at the start, amount and status
 * pill at the end. The wording and the look of the pill come from the model's helpers, so the row
 * decides only which second line to show and whether it can be pressed. It keeps no state; scaled
 * sizes are set inline at each render and the fixed styles sit in the sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { datePart } from '@/core/util/format/date_part';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { StatusPill } from '@/core/util/widgets/status_pill/status_pill';
import { Text } from '@/core/util/widgets/text/text';
import type { PaymentModel } from '@/features/commerce/model/commerce_models';
import { amountText, paymentTitle } from '@/features/commerce/model/commerce_texts';
import { paymentStatusLook } from '@/features/commerce/model/payment_status';

/** The date it was paid, else the transaction, else nothing. */
function secondLine(payment: PaymentModel): string {
  // Only undefined falls through, so a payment with a paid date never shows its transaction id.
  // With neither field the text is empty but its line is still rendered.
  if (payment.paid_at !== undefined) return datePart(payment.paid_at);
  return payment.transaction_id ?? '';
}

/**
 * Without onTap the row is disabled and drops its button role, so it is not announced as something
 * to press.
 */
export function PaymentRow({ payment, onTap }: { payment: PaymentModel; onTap?: () => void }) {
  return (
    <Pressable
      testID="payment-row"
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, { borderRadius: r(12), padding: w(14), marginBottom: h(10) }]}
    >
      <View style={[styles.grow, { marginEnd: w(12) }]}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start]} numberOfLines={2}>
          {paymentTitle(payment)}
        </Text>
        <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginTop: h(4) }]}>
          {secondLine(payment)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { marginBottom: h(6) }]}>
          <LtrText>{amountText(payment)}</LtrText>
        </Text>
        <StatusPill {...paymentStatusLook(payment.status)} />
      </View>
    </Pressable>
  );
}

/**
 * grow takes the width the amount column leaves, so a long title wraps instead of pushing the pill
 * out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  grow: { flex: 1 },
  start: { textAlign: 'auto' },
  end: { alignItems: 'flex-end' },
});
