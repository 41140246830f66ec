import { type JsonNumber, numberText } from '@/core/util/json';
import type { CourseModel, PaymentModel } from './commerce_models';

/** "مجاناً" at 0 or less, else the price as it arrived: "150 ر.س", "150.0 ر.س". */
export function priceText(item: { readonly price: JsonNumber; readonly isFree: boolean }): string {
  return item.isFree ? 'مجاناً' : `${numberText(item.price)} ر.س`;
}

/** "150 SAR", "150.0 SAR": the amount as it arrived and the payment's currency. */
export function amountText(payment: PaymentModel): string {
  return `${numberText(payment.amount)} ${payment.currency}`;
}

/** What a payment without its own description shows. */
export function paymentTitle(payment: PaymentModel): string {
  return payment.description ?? 'عملية شراء';
}

/** "12 محاضرة"; shown only when the count is above 0. */
export function lecturesText(course: CourseModel): string {
  return `${course.lectures_count} محاضرة`;
}

/** "8 ساعة"; shown only when the count is above 0. */
export function hoursText(course: CourseModel): string {
  return `${course.total_hours} ساعة`;
}
