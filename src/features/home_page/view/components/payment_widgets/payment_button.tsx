import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { showOverlay } from '@/core/util/constants/app_functions';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { currentOverlays } from '@/core/util/widgets/overlay_host/overlay_store';
import type { Subscription } from '../billing_widgets/sub_model';
import { ConfirmPaymentDialog } from './confirm_payment_dialog';
import { SuccessPaymentDialog } from './success_payment_dialog';

const SUCCESS_SHOWN_MS = 4000;

/** Ends a showing of the success dialog early: its timer stops and the dialog closes. */
type EndShowing = () => void;

export function PaymentButton({ subscription }: { subscription: Subscription }) {
  const context = useBuildContext();
  const endShowing = useRef<EndShowing | null>(null);

  // A dialog left over the screen that opened it would restart the app from wherever the user is.
  useEffect(() => () => endShowing.current?.(), []);

  const showConfirmDialog = async () => {
    const choice = await showOverlay<'pay'>({
      kind: 'dialog',
      dismissible: true,
      render: (close) => <ConfirmPaymentDialog subscription={subscription} onPay={() => close('pay')} onCancel={() => close()} />,
    });
    if (choice === 'pay' && context.mounted) endShowing.current = showSuccessDialog(context);
  };

  return (
    <View style={{ marginHorizontal: w(16), marginVertical: w(24) }}>
      <ButtonWidget text="ادفع الان" onTap={() => void showConfirmDialog()} height={50} radius={8} isLoading={false} />
    </View>
  );
}

/**
 * Shows the success dialog, which the user cannot close, and after 4 seconds starts the app again
 * from the splash with the history cleared. The timer belongs to this one showing: it stops when
 * the dialog goes away otherwise, so it never acts on a closed dialog.
 */
function showSuccessDialog(context: BuildContext): EndShowing {
  const closed = showOverlay({ kind: 'dialog', dismissible: false, render: () => <SuccessPaymentDialog /> });
  // The store publishes a new overlay at once, on top of the others.
  const dialog = currentOverlays().at(-1);
  const timer = setTimeout(() => {
    dialog?.close();
    NavigationHelper.navigateAndFinishTo(context);
  }, SUCCESS_SHOWN_MS);
  void closed.then(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    dialog?.close();
  };
}
