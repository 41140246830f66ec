/*
 * Holds the plans and the account's subscriptions for the screen, and buys a plan. `load` fetches
 * both lists, replaces them together and then emits the loaded state, so a listener reads the new
 * values from the fields. A purchase goes through `requestPurchase`, whose outcome is turned into
 * a state and, when a payment is due, into the payment id handed back to the caller. Finished and
 * failed purchases end with a new `load`; the other outcomes return before it.
 */
import { ApiHelper, type ApiValue } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { PlanModel, SubscriptionModel } from '../model/commerce_models';
import { readPlans, readSubscriptions } from '../model/commerce_replies';
import type { PlansState } from './plans_state';
import { requestPurchase } from './purchase_request';

/** The subscriptions' part of the plans' load. */
export const PLAN_SUBSCRIPTIONS = 'subscriptions';

export class PlansCubit extends Cubit<PlansState> {
  plans: PlanModel[] = [];
  subscriptions: SubscriptionModel[] = [];

  constructor() {
    super('PlansCubit', { type: 'PlansInitial' });
  }

  /**
   * Worked out from the list at each read, so it follows `load` by itself. The match is exact, the
   * first one wins, and undefined means that none is active.
   */
  get activeSubscription(): SubscriptionModel | undefined {
    return this.subscriptions.find((subscription) => subscription.status === 'active');
  }

  /** The plans, then the account's subscriptions, which keep their own status (`PLAN_SUBSCRIPTIONS`). */
  async load(context: BuildContext | null): Promise<void> {
    // Filled from inside the callback below, as `runLoad` hands back only the plans' result.
    let subscriptions: ApiValue<SubscriptionModel[]> | undefined;
    const plans = await this.runLoad({ type: 'PlansLoadingState' }, async () => {
      const result = await ApiHelper.getData(context, 'plans', { read: readPlans });
      // Passing null instead of a loading state keeps this inner load from announcing a second
      // one.
      subscriptions = await this.runLoad(null, () => ApiHelper.getData(context, 'subscriptions', { read: readSubscriptions }), {
        key: PLAN_SUBSCRIPTIONS,
      });
      return result;
    });
    // No result at all differs from a failed one: the lists and the state then stay as they are.
    if (!plans) return;
    // Each list falls back to empty on its own failure, so failed subscriptions do not clear plans
    // that were read.
    this.plans = plans.ok ? plans.value : [];
    this.subscriptions = subscriptions?.ok ? subscriptions.value : [];
    this.emit({ type: 'PlansLoadedState' });
  }

  /**
   * With a listener: the holder's own subscription to its states. With a context and a plan: buys
   * the plan, giving the payment to make or none; a call while one is being sent does nothing.
   */
  override subscribe(listener: (state: PlansState) => void): () => void;
  override subscribe(context: BuildContext | null, plan: PlanModel): Promise<number | undefined>;
  override subscribe(
    target: ((state: PlansState) => void) | BuildContext | null,
    plan?: PlanModel,
  ): (() => void) | Promise<number | undefined> {
    // Only the listener form passes a function first, so this check is enough to tell the two
    // forms apart. The cast below relies on the second form requiring a plan.
    if (typeof target === 'function') return super.subscribe(target);
    return this.subscribeToPlan(target, plan as PlanModel);
  }

  private async subscribeToPlan(context: BuildContext | null, plan: PlanModel): Promise<number | undefined> {
    // The loading state is emitted from the callback that runs after the student id check, so a
    // missing student never shows as loading.
    const outcome = await this.exclusive('subscribe', () =>
      requestPurchase(context, { path: 'subscriptions', itemKey: 'plan_id', itemId: plan.id }, () =>
        this.emit({ type: 'PurchaseLoadingState' }),
      ),
    );
    switch (outcome?.kind) {
      // The call was dropped because another one was still running; that one emits the states and
      // reloads.
      case undefined:
        return undefined;
      case 'noStudent':
        this.emit({ type: 'PurchaseNoStudentState' });
        return undefined;
      case 'needsPayment':
        this.emit({ type: 'PurchaseNeedsPaymentState' });
        return outcome.paymentId;
      case 'done':
        this.emit({ type: 'PurchaseDoneState' });
        break;
      case 'failed':
        this.emit({ type: 'PurchaseErrorState' });
        break;
    }
    // Reached only after `done` and `failed`, the two cases that break instead of returning.
    await this.load(context);
    return undefined;
  }
}
