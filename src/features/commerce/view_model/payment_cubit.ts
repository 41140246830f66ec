import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { JsonObject } from '@/core/util/json';
import type { PaymentModel } from '../model/commerce_models';
import { readPayment, readPaymentHistory } from '../model/commerce_replies';
import type { PaymentState } from './payment_state';

export type PaymentMethod = 'visa' | 'mock';

/** Checkout's instance holds one payment, the history's the list; they share nothing. */
export class PaymentCubit extends Cubit<PaymentState> {
  payment: PaymentModel | undefined;
  history: PaymentModel[] = [];

  constructor() {
    super('PaymentCubit', { type: 'PaymentInitial' });
  }

  async getPayment(context: BuildContext | null, id: number): Promise<void> {
    const result = await this.runLoad({ type: 'PaymentLoadingState' }, () =>
      ApiHelper.getData(context, EndPoints.paymentDetails(id), { read: readPayment }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'PaymentErrorState' });
    this.payment = result.value;
    this.emit({ type: 'PaymentLoadedState' });
  }

  /**
   * Whatever status comes back, the confirmation itself succeeded; the screen tells paid from not.
   * A failed one may still have charged (its reply lost, or a retry refused as no longer pending):
   * the payment is read once, and one that is paid counts as confirmed. Nothing is sent again.
   */
  confirm(context: BuildContext | null, id: number, method: PaymentMethod): Promise<void> {
    return this.act(context, EndPoints.confirmPayment(id), { payment_method: method }, 'PaymentConfirmedState', async () => {
      const result = await ApiHelper.getData(context, EndPoints.paymentDetails(id), { read: readPayment });
      return result.ok && result.value.isPaid ? result.value : undefined;
    });
  }

  cancel(context: BuildContext | null, id: number): Promise<void> {
    return this.act(context, EndPoints.cancelPayment(id), null, 'PaymentCancelledState', () => Promise.resolve(undefined));
  }

  async loadHistory(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'PaymentLoadingState' }, () => ApiHelper.getData(context, 'payments', { read: readPaymentHistory }));
    if (!result) return;
    this.history = result.ok ? result.value : [];
    this.emit({ type: 'PaymentHistoryLoadedState' });
  }

  // Confirming and cancelling exclude each other: a second action meanwhile sends nothing.
  private async act(
    context: BuildContext | null,
    path: string,
    data: JsonObject | null,
    done: 'PaymentConfirmedState' | 'PaymentCancelledState',
    /** After a failure: the payment when the server did what was asked all the same. */
    doneAfterAll: () => Promise<PaymentModel | undefined>,
  ): Promise<void> {
    await this.exclusive('action', async () => {
      this.emit({ type: 'PaymentActionLoadingState' });
      const result = await ApiHelper.postData(context, path, { data, isShowMessage: false, read: readPayment });
      if (!result.ok) {
        const payment = await doneAfterAll();
        if (payment) {
          this.payment = payment;
          this.emit({ type: done });
          return;
        }
        this.emit({ type: 'PaymentActionErrorState' });
        return;
      }
      this.payment = result.value;
      this.emit({ type: done });
    });
  }
}
