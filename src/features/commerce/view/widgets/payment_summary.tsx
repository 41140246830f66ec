/*
 * Shows what a payment is for and its total, as a card with a divider between the two. Title and
 * amount come from the same helpers the payment row uses, so a payment reads the same in both
 * places. It keeps no state and takes no taps.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { Text } from '@/core/util/widgets/text/text';
import type { PaymentModel } from '@/features/commerce/model/commerce_models';
import { amountText, paymentTitle } from '@/features/commerce/model/commerce_texts';

export function PaymentSummary({ payment }: { payment: PaymentModel }) {
  return (
    <View style={[styles.card, { borderRadius: r(14), padding: w(16) }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.start]}>ملخّص الطلب</Text>
      <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.start, { marginTop: h(8) }]}>{paymentTitle(payment)}</Text>
      <View style={[styles.divider, { marginVertical: h(12) }]} />
      <View style={styles.row}>
        <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.grow]}>الإجمالي</Text>
        <Text style={[AppTextStyles.font20W700WithBlackColor(), styles.total]}>
          <LtrText>{amountText(payment)}</LtrText>
        </Text>
      </View>
    </View>
  );
}

/**
 * total is listed after the font style where it is used, so its color wins over the one the font
 * style sets; keep that order. grow fills the row, which pushes the amount to the far end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  start: { textAlign: 'auto' },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, textAlign: 'auto' },
  total: { color: AppColors.mainColor },
});
