/*
 * Lays out the payment form from top to bottom: the option selector, the card number, expiry date
 * and security code side by side, then the phone field and a note. Each typed field has its own
 * controller, created here and handed down. The expiry field is the only one given formatters from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useTextEditingController } from '@/core/util/form/text_editing_controller';
import { h, w } from '@/core/util/screen_util/screen_util';
import { IntlPhoneFieldWidget } from '@/core/util/widgets/intl_phone_field_widget/intl_phone_field_widget';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ExpiryDateFormatter } from './expiray_date_formatte_widget';
import { PaymentInputField } from './payment_input_field';
import { PaymentOptionsSelector } from './payment_method';
import { digitsOnlyFormatter } from './text_input_formatter';

/**
 * The expiry formatter must come last, since a digits filter after it would take its slash out
 * again. Given "12/279" it drops the slash, keeps the first four characters "1227" and writes
 * "12/27". Being outside the component, the array stays the same one across renders.
 */
const EXPIRY_FORMATTERS = [digitsOnlyFormatter, ExpiryDateFormatter];

/**
 * The card form. What is typed lives only in these controllers and goes with the screen: nothing
 * reads, keeps, logs or sends it.
 */
export function PaymentFields() {
  const cardNumberController = useTextEditingController();
  const expiryDateController = useTextEditingController();
  const securityCodeController = useTextEditingController();
  const phoneController = useTextEditingController();
  // One element can stand in several places, as React makes a separate view for each.
  const gap = <View style={{ height: h(16) }} />;

  // The phone field must be given an onChanged, but its reports are dropped here; the controller
  // is what ties the field to this form.
  return (
    <View style={[styles.column, { marginHorizontal: w(15), marginTop: h(20) }]}>
      <PaymentOptionsSelector />
      {gap}
      <PaymentInputField label="رقم البطاقة" hint="**** **** **** ****" controller={cardNumberController} />
      {gap}
      <View style={styles.row}>
        <View style={styles.half}>
          <PaymentInputField label="تاريخ الانتهاء" hint="MM/YY" controller={expiryDateController} inputFormatters={EXPIRY_FORMATTERS} />
        </View>
        <View style={{ width: w(10) }} />
        <View style={styles.half}>
          <PaymentInputField label="رمز الأمان" hint="CVC" controller={securityCodeController} />
        </View>
      </View>
      {gap}
      <TextWidget text="ادخل دولتك" isRaw textAlign="start" style={AppTextStyles.w600With16fontSize()} />
      <View style={{ height: h(5) }} />
      <View style={styles.fullWidth}>
        <IntlPhoneFieldWidget controller={phoneController} onChanged={() => undefined} typedTextColor={AppColors.black} />
      </View>
      <View style={[styles.row, styles.note, { marginTop: h(8) }]}>
        <SvgPicture path="assets/icons/lock_outline.svg" width={18} color={AppColors.noteGrey} />
        <View style={{ width: w(6) }} />
        <TextWidget text="معلوماتك مشفرة ومحميّة" isRaw style={[AppTextStyles.w400With12FontSize(), { color: AppColors.noteGrey }]} />
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the start, which leaves them at their own width. The rows and
 * the phone field therefore stretch themselves, and without that the two halves would have no full
 * width to share.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  note: { alignItems: 'center' },
});
