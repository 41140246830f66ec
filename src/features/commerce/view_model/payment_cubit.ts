import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { asJsonObject, readListReply, readObject, type JsonObject } from '@/core/util/json';
import { PaymentModel } from '../model/commerce_models';
import type { PaymentState } from './payment_state';

export type PaymentMethod = 'visa' | 'mock';

// Only "data" holds a payment: the body itself carries the envelope's numeric "status", which no
// payment reader may take for the payment's own.
const readPayment = (body: JsonObject) => PaymentModel.fromJson(readObject(body, 'data'));

const readHistory = (body: JsonObject) =>
  readListReply(body, 'payments').map((item) => PaymentModel.fromJson(asJsonObject(item, 'a payment')));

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

  /** Whatever status comes back, the confirmation itself succeeded; the screen tells paid from not. */
  confirm(context: BuildContext | null, id: number, method: PaymentMethod): Promise<void> {
    return this.act(context, EndPoints.confirmPayment(id), { payment_method: method }, 'PaymentConfirmedState');
  }

  cancel(context: BuildContext | null, id: number): Promise<void> {
    return this.act(context, EndPoints.cancelPayment(id), null, 'PaymentCancelledState');
  }

  async loadHistory(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'PaymentLoadingState' }, () => ApiHelper.getData(context, 'payments', { read: readHistory }));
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
  ): Promise<void> {
    await this.exclusive('action', async () => {
      this.emit({ type: 'PaymentActionLoadingState' });
      const result = await ApiHelper.postData(context, path, { data, isShowMessage: false, read: readPayment });
      if (!result.ok) {
        this.emit({ type: 'PaymentActionErrorState' });
        return;
      }
      this.payment = result.value;
      this.emit({ type: done });
    });
  }
}
