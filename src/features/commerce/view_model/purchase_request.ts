import { ApiHelper } from '@/core/helper/api/api_helper';
import { CachedService } from '@/core/helper/cach/cached_service';
import type { BuildContext } from '@/core/util/constants/build_context';
import { readStoredInteger } from '@/core/util/format/stored_integer';
import type { JsonObject } from '@/core/util/json';
import { PurchaseResult } from '../model/commerce_models';

/** How an enrollment or a subscription request ended. */
export type PurchaseOutcome =
  | { readonly kind: 'noStudent' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done' }
  | { readonly kind: 'needsPayment'; readonly paymentId: number };

export type PurchaseRequest = {
  /** "enrollments" or "subscriptions". */
  readonly path: string;
  /** The key of the bought item's id: "course_id" or "plan_id". */
  readonly itemKey: string;
  /** Null when the item has none. */
  readonly itemId: number | undefined;
};

/**
 * Buys one item for the signed-in student. Nothing is sent without a usable stored student id;
 * `onSend` runs just before the request goes out. An answer the reader refuses counts as failed.
 */
export async function requestPurchase(
  context: BuildContext | null,
  { path, itemKey, itemId }: PurchaseRequest,
  onSend: () => void,
): Promise<PurchaseOutcome> {
  const studentId = readStoredInteger(CachedService.studentId);
  if (studentId === undefined) return { kind: 'noStudent' };
  onSend();
  const result = await ApiHelper.postData(context, path, {
    data: { [itemKey]: itemId ?? null, student_ids: [studentId] },
    isShowMessage: false,
    read: (body: JsonObject) => PurchaseResult.fromJson(body),
  });
  if (!result.ok) return { kind: 'failed' };
  const paymentId = result.value.paymentIdToPay;
  return paymentId === undefined ? { kind: 'done' } : { kind: 'needsPayment', paymentId };
}
