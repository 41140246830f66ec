/*
 * Loads one payment by id, lets the user pick a method, and confirms or cancels the payment. The
 * outer component has HolderScreen start the load on a PaymentCubit; the inner view reads that
 * cubit and draws the summary, the methods and the two buttons. The buttons start cubit calls
 * without waiting for them, and the outcome comes back as a state that the listener turns into a
 * toast and, for a finished payment, a pop with a result. The chosen method is local to the view
 * and is handed over on confirm.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { stateProps } from '@/core/util/accessibility/state_props';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { amountText } from '../model/commerce_texts';
import { PaymentCubit, type PaymentMethod } from '../view_model/payment_cubit';
import { PAYMENT_METHODS, PaymentMethodTile } from './widgets/payment_method_tile';
import { PaymentSummary } from './widgets/payment_summary';

/** Closes with true once the server says the payment is paid, with false once it is cancelled. */
export function CheckoutScreen({ paymentId }: { paymentId: number }) {
  return (
    <HolderScreen kind={PaymentCubit} load={(cubit, context) => cubit.getPayment(context, paymentId)}>
      <CheckoutView paymentId={paymentId} />
    </HolderScreen>
  );
}

/**
 * Has to render below HolderScreen, since it looks up the PaymentCubit kind that HolderScreen is
 * given.
 */
function CheckoutView({ paymentId }: { paymentId: number }) {
  const cubit = useCubit(PaymentCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // Kept beside the cubit rather than in it, so a failed confirmation leaves the user's choice in
  // place for another try.
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod>('visa');

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'PaymentConfirmedState':
        // The confirmed state means the request was answered, not that money was taken. isPaid
        // matches exactly 'paid', so a reply of 'PAID', or one without a status, which reads as
        // pending, ends in the error branch.
        if (cubit.payment?.isPaid) {
          AppAlert.success(context, 'تم الدفع بنجاح');
          AppFunctions.popNavigate(context, true);
        } else {
          // No pop here: the screen stays open so the user can pay again or cancel.
          AppAlert.error(context, 'لم تكتمل عملية الدفع');
        }
        break;
      case 'PaymentCancelledState':
        AppAlert.success(context, 'تم إلغاء الطلب');
        // False tells the caller of a cancellation; leaving by the back arrow gives undefined
        // instead.
        AppFunctions.popNavigate(context, false);
        break;
      // A failed confirm or cancel only shows a toast. The route's result stays open, because the
      // payment was neither reported paid nor cancelled.
      case 'PaymentActionErrorState':
        AppAlert.error(context, 'تعذّر تنفيذ العملية');
        break;
      default:
        break;
    }
  });

  // One flag disables both buttons, so a confirmation and a cancellation of the same payment
  // cannot be started from here at the same time. It also swaps the pay label for the spinner.
  const acting = state.type === 'PaymentActionLoadingState';
  return (
    <View style={styles.page}>
      <TitleBarWidget title="إتمام الدفع" />
      <LoadedContent status={cubit.loadStatus(cubit.payment)}>
        {(payment) => (
          <ScrollView contentContainerStyle={{ padding: w(16) }}>
            <PaymentSummary payment={payment} />
            <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.heading]}>طريقة الدفع</Text>
            {PAYMENT_METHODS.map((method) => (
              <PaymentMethodTile
                key={method.value}
                method={method}
                selected={method.value === selectedMethod}
                onTap={() => setSelectedMethod(method.value)}
              />
            ))}
            <View style={{ marginTop: h(20) }}>
              <ButtonWidget
                text=""
                isLoading={false}
                isDisabled={acting}
                onTap={() => void cubit.confirm(context, paymentId, selectedMethod)}
                child={
                  acting ? (
                    <ActivityIndicator testID="pay-progress" size="small" color={AppColors.white} />
                  ) : (
                    <Text style={AppTextStyles.w500With16FonSizeWithDynamicColor(AppColors.white)} numberOfLines={1}>
                      <Text style={styles.bold}>{'ادفع '}</Text>
                      <LtrText style={styles.bold}>{amountText(payment)}</LtrText>
                    </Text>
                  )
                }
              />
            </View>
            <Pressable
              accessibilityRole="button"
              {...stateProps({ disabled: acting })}
              disabled={acting}
              onPress={() => void cubit.cancel(context, paymentId)}
              style={[styles.cancel, { marginTop: h(8), paddingVertical: h(12), opacity: acting ? 0.4 : 1 }]}
            >
              <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.red]}>إلغاء الطلب</Text>
            </Pressable>
          </ScrollView>
        )}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  heading: { textAlign: 'auto', marginTop: h(20), marginBottom: h(10) },
  bold: { fontFamily: robotoFamily(700) },
  red: { color: AppColors.errorRed },
  cancel: { alignItems: 'center', alignSelf: 'stretch' },
});
