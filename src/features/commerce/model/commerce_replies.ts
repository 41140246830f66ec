import { isJsonObject, type JsonObject, type JsonValue, readData, readListRows, requireKey } from '@/core/util/json';
import { CourseModel, PaymentModel, PlanModel, SubscriptionModel } from './commerce_models';

// Each list reply stands for the empty list when it holds no list: the server's way of saying none.

/** One reader for both replies, so a course list may also stand under "enrollments" and back. */
const COURSE_LISTS = { keys: ['courses', 'enrollments'], paged: 'first', missing: 'empty' } as const;
/** One reader for both replies, so subscriptions may also stand under "plans". */
const PLAN_LISTS = { keys: ['plans', 'subscriptions'], paged: 'first', missing: 'empty' } as const;

export const readCourses = (body: JsonObject): CourseModel[] =>
  readListRows(body, COURSE_LISTS, CourseModel.fromJson, 'courses');

/** "course_id", else "course"."id"; only an integer is a course id. */
function enrolledCourseId(enrollment: JsonObject): number | undefined {
  const course: JsonValue | undefined = enrollment.course;
  const id = enrollment.course_id ?? (isJsonObject(course) ? course.id : undefined);
  return typeof id === 'number' ? id : undefined;
}

/** The courses an active or pending enrollment holds. */
export function readEnrolledIds(body: JsonObject): Set<number> {
  const ids = new Set<number>();
  for (const enrollment of readListRows(body, COURSE_LISTS, (item) => item, 'enrollments')) {
    const id = enrolledCourseId(enrollment);
    if (id !== undefined && (enrollment.status === 'active' || enrollment.status === 'pending')) ids.add(id);
  }
  return ids;
}

export const readPlans = (body: JsonObject): PlanModel[] => readListRows(body, PLAN_LISTS, PlanModel.fromJson, 'plans');

export const readSubscriptions = (body: JsonObject): SubscriptionModel[] =>
  readListRows(body, PLAN_LISTS, SubscriptionModel.fromJson, 'subscriptions');

/**
 * Only "data" holds a payment: the body itself carries the envelope's numeric "status", which no
 * payment reader may take for the payment's own. Without an id there is nothing to pay or confirm.
 */
export function readPayment(body: JsonObject): PaymentModel {
  const json = readData(body);
  requireKey(json, 'id');
  return PaymentModel.fromJson(json);
}

export const readPaymentHistory = (body: JsonObject): PaymentModel[] =>
  readListRows(body, { keys: ['payments'], paged: 'first', missing: 'empty' }, PaymentModel.fromJson, 'payments');
