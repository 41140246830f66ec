/*
 * Lays out the payment page as one scrolling column on a white background. The offer goes straight
 * to the button, while the fields receive no props, so this component passes nothing typed there
 * on to the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import type { Subscription } from '@/features/home_page/view/components/billing_widgets/sub_model';
import { PaymentAppBarSection } from '@/features/home_page/view/components/payment_widgets/payment_app_bar';
import { PaymentButton } from '@/features/home_page/view/components/payment_widgets/payment_button';
import { PaymentFields } from '@/features/home_page/view/components/payment_widgets/payment_fields';

/** A sample card form for one offer: nothing typed here is checked, kept or sent. */
export function PaymentScreen({ subscription }: { subscription: Subscription }) {
  // With "handled", a tap that a child handles reaches it even while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaymentAppBarSection />
        <PaymentFields />
        <PaymentButton subscription={subscription} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
