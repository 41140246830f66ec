/*
 * Sells courses and plans and keeps the payments for them. A purchase is checked, then adds an
 * enrollment or subscription; a priced one starts as pending and gets a pending payment whose
 * "buys" points back at it. Confirming or cancelling that payment follows "buys" to the purchase
 * and changes both together. Purchases belong to a student while payments belong to a user, and
 * studentOf connects the two.
 */
import { http, HttpResponse } from 'msw';

import { apiRoute } from '../api_path';
import { accountsStore } from '../data/accounts';
import {
  RETIRED_COURSE_TITLES,
  type SeedCourse,
  seedCourses,
  seedEnrollments,
  type SeedPayment,
  seedPayments,
  type SeedPlan,
  seedPlans,
  type SeedSubscription,
  seedSubscriptions,
} from '../data/commerce';
import { COURSE_PICTURES } from '../data/course_pictures';
import { createStore } from '../db';
import { failure, type Json, readBody, success, WrittenNumber } from '../envelope';
import { withSession } from '../sessions';

/**
 * The stores refer to each other by id: an enrollment to its course, a subscription to its plan,
 * and a payment through "buys" to what it pays for. Lookups below allow for the other row being
 * gone.
 */
export const coursesStore = createStore(seedCourses);
export const plansStore = createStore(seedPlans);
export const enrollmentsStore = createStore(seedEnrollments);
export const subscriptionsStore = createStore(seedSubscriptions);
export const paymentsStore = createStore(seedPayments);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Used both to build the image URLs and to match the route that serves them, so the two change
 * together.
 */
const PICTURES_PATH = '/media/courses/';

const numberOf = (price: Json) => (price instanceof WrittenNumber ? Number(price.text) : Number(price));
/**
 * A null price converts to 0 and counts as free. Text that is no number gives NaN, which fails the
 * comparison, so the item asks for payment.
 */
const isFree = (price: Json) => numberOf(price) <= 0;

/**
 * The picture's key picks which field carries the URL, and the other is null: "image_path" fills
 * image_path, any other key fills image. A course with no picture has null in both.
 */
function courseJson(course: SeedCourse, origin: string) {
  const { picture, ...fields } = course;
  const url = picture && picture.name !== '' ? `${origin}${PICTURES_PATH}${picture.name}.svg` : '';
  return {
    ...fields,
    image: picture === null || picture.key === 'image_path' ? null : url,
    image_path: picture?.key === 'image_path' ? url : null,
  };
}

/**
 * Taking is_active out and adding it after the spread puts it last among the keys; its value is
 * unchanged.
 */
function planJson({ is_active, ...plan }: SeedPlan) {
  return { ...plan, is_active };
}

/**
 * The owner is dropped. A null amount, currency or description becomes undefined, which JSON
 * leaves out of an object, while an amount of 0 stays. A payment without "buys" is reported as
 * being for points.
 */
function paymentJson({ userId: _owner, buys, amount, currency, description, ...payment }: SeedPayment) {
  return {
    ...payment,
    amount: amount ?? undefined,
    currency: currency ?? undefined,
    description: description ?? undefined,
    metadata: { kind: buys?.kind ?? 'points' },
  };
}

/**
 * The plan id is replaced by the whole plan, or by null when the store no longer has it.
 */
function subscriptionJson({ studentId: _student, planId, ...subscription }: SeedSubscription) {
  const plan = plansStore.data.find((item) => item.id === planId);
  return { ...subscription, plan: plan ? planJson(plan) : null };
}

/**
 * Undefined when the account is gone or has no student. The lists then compare against undefined,
 * and checkPurchase refuses the purchase.
 */
function studentOf(userId: number): number | undefined {
  return accountsStore.data.find((account) => account.id === userId)?.student?.id;
}

/**
 * Highest id plus one: ids 3 and 7 give 8. The 0 covers an empty list, where Math.max would
 * otherwise return -Infinity; the first id is then 1.
 */
const nextId = (items: { id: number }[]) => Math.max(0, ...items.map((item) => item.id)) + 1;

/** The purchase body's item and students, or the 422 that refuses them. */
function checkPurchase(
  body: Record<string, unknown>,
  itemKey: string,
  known: (id: unknown) => boolean,
  userId: number,
): { studentId: number } | Response {
  // Both checks run before the reply, so a wrong item and a wrong student are reported together.
  const errors: Record<string, string[]> = {};
  if (!known(body[itemKey])) errors[itemKey] = [itemKey === 'course_id' ? 'الدورة غير موجودة' : 'الباقة غير موجودة'];
  const own = studentOf(userId);
  const ids = body.student_ids;
  // Exactly one student is accepted, and it must be the user's own, sent as a number. The test for
  // undefined is what makes the cast in the return below hold.
  if (!Array.isArray(ids) || ids.length !== 1 || ids[0] !== own || own === undefined) {
    errors.student_ids = ['الطالب المحدد غير مرتبط بحسابك'];
  }
  if (Object.keys(errors).length > 0) return failure(422, 'البيانات المدخلة غير صحيحة', errors);
  return { studentId: own as number };
}

function newPayment(userId: number, amount: Json, description: string, buys: SeedPayment['buys']): SeedPayment {
  // Also fills the transaction number: id 42 is padded to TXN-2026-000042, and an id above six
  // digits is kept whole.
  const id = nextId(paymentsStore.data);
  const payment: SeedPayment = {
    id,
    userId,
    transaction_id: `TXN-2026-${String(id).padStart(6, '0')}`,
    amount,
    currency: 'SAR',
    description,
    status: 'pending',
    payment_method: null,
    paid_at: null,
    created_at: new Date().toISOString(),
    buys,
  };
  // The stored object itself is returned, not a copy, so a change made through it is a change in
  // the store.
  paymentsStore.data.push(payment);
  return payment;
}

/**
 * "matches" looks at what the payment buys; the owner and the pending status are checked here, so
 * paid and cancelled payments are never reused.
 */
const pendingPaymentFor = (userId: number, matches: (buys: SeedPayment['buys']) => boolean) =>
  paymentsStore.data.find((payment) => payment.userId === userId && payment.status === 'pending' && matches(payment.buys));

/**
 * "created" is 0 when an unpaid order is handed back and 1 when a new one was made; the status is
 * 201 in both cases.
 */
function needsPayment(payment: SeedPayment, created: number) {
  return success('تم إنشاء الطلب، بانتظار الدفع', { requires_payment: true, payment: paymentJson(payment), total_created: created }, 201);
}

/**
 * No duration means no end, given as null. A plan of 30 days adds 30 × 86,400,000 ms to the
 * present moment, so it ends at the same UTC time of day.
 */
function endsAfter(days: number | undefined): string | null {
  return days === undefined ? null : new Date(Date.now() + days * DAY_MS).toISOString();
}

/** Paying turns on what the payment bought. */
function activate(payment: SeedPayment): void {
  const buys = payment.buys;
  if (buys?.kind === 'course') {
    const enrollment = enrollmentsStore.data.find((item) => item.id === buys.enrollmentId);
    if (enrollment) enrollment.status = 'active';
  } else if (buys?.kind === 'subscription') {
    const subscription = subscriptionsStore.data.find((item) => item.id === buys.subscriptionId);
    // Without the subscription there is nothing to turn on; the payment stays paid.
    if (!subscription) return;
    const plan = plansStore.data.find((item) => item.id === subscription.planId);
    subscription.status = 'active';
    // The period runs from the moment of payment, not from the order, so days spent pending are
    // not lost. If the plan is gone, ends_at becomes null.
    subscription.starts_at = new Date().toISOString();
    subscription.ends_at = endsAfter(plan?.duration_days);
  }
}

/**
 * The row is kept and marked, not removed. The purchase routes look for pending or active rows, so
 * a cancelled one does not block buying the item again.
 */
function cancelPurchase(payment: SeedPayment): void {
  const buys = payment.buys;
  if (buys?.kind === 'course') {
    const enrollment = enrollmentsStore.data.find((item) => item.id === buys.enrollmentId);
    if (enrollment) enrollment.status = 'cancelled';
  } else if (buys?.kind === 'subscription') {
    const subscription = subscriptionsStore.data.find((item) => item.id === buys.subscriptionId);
    if (subscription) subscription.status = 'cancelled';
  }
}

/**
 * Another user's payment gives undefined just like an unknown id, so both end in the same 404.
 */
const ownPayment = (userId: number, id: unknown) =>
  paymentsStore.data.find((payment) => String(payment.id) === id && payment.userId === userId);

const paymentNotFound = () => failure(404, 'عملية الدفع غير موجودة');
/**
 * Methods that pass validation, which is not the same as methods that complete a payment: "visa"
 * is accepted and the payment stays pending.
 */
const PAYMENT_METHODS = ['visa', 'mock'];

export const commerceHandlers = [
  // The fake's own pictures, for the image URLs it hands out.
  http.get(`*${PICTURES_PATH}:name`, ({ params }) => {
    // Keys carry no extension, so the ".svg" that courseJson appends is cut off again.
    const picture = COURSE_PICTURES[String(params.name).replace(/\.svg$/, '')];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(apiRoute('courses'), withSession(({ request }) => {
    const origin = new URL(request.url).origin;
    return success('تم جلب الدورات', { courses: coursesStore.data.map((course) => courseJson(course, origin)) });
  })),

  http.get(apiRoute('enrollments'), withSession((_args, session) => {
    const studentId = studentOf(session.userId);
    // The title comes from the course on sale, then from the retired titles, then null, so an
    // enrollment outlives its course in the list.
    const enrollments = enrollmentsStore.data
      .filter((item) => item.studentId === studentId)
      .map(({ studentId: _student, courseId, ...item }) => ({
        ...item,
        course: {
          id: courseId,
          title: coursesStore.data.find((course) => course.id === courseId)?.title ?? RETIRED_COURSE_TITLES[courseId] ?? null,
        },
      }));
    return success('تم جلب التسجيلات', { enrollments });
  })),

  http.post(apiRoute('enrollments'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    const course = coursesStore.data.find((item) => item.id === body.course_id);
    const checked = checkPurchase(body, 'course_id', () => course !== undefined, session.userId);
    // With no course, checkPurchase has already produced the 422, so the cast holds; testing the
    // course as well tells the compiler it exists below.
    if (checked instanceof Response || !course) return checked as Response;
    const existing = enrollmentsStore.data.find(
      (item) => item.studentId === checked.studentId && item.courseId === course.id && (item.status === 'active' || item.status === 'pending'),
    );
    if (existing?.status === 'active') {
      return success('أنت مسجّل في هذه الدورة', { requires_payment: false, total_created: 0, total_skipped: 1 }, 201);
    }
    // An unpaid order is handed back with its old payment, so pressing buy twice does not make
    // two. When no pending payment is found for it, the code goes on to make a new enrollment.
    if (existing) {
      const payment = pendingPaymentFor(session.userId, (buys) => buys?.kind === 'course' && buys.enrollmentId === existing.id);
      if (payment) return needsPayment(payment, 0);
    }
    // Built before the payment because the payment has to carry its id. The price alone decides
    // the status: free courses are active at once and skip payment.
    const enrollment = {
      id: nextId(enrollmentsStore.data),
      studentId: checked.studentId,
      courseId: course.id,
      status: isFree(course.price) ? ('active' as const) : ('pending' as const),
      enrolled_at: new Date().toISOString(),
    };
    enrollmentsStore.data.push(enrollment);
    if (enrollment.status === 'active') {
      return success('تم التسجيل بنجاح', { requires_payment: false, total_created: 1 }, 201);
    }
    const payment = newPayment(session.userId, course.price, `التسجيل في دورة: ${course.title}`, {
      kind: 'course',
      enrollmentId: enrollment.id,
    });
    return needsPayment(payment, 1);
  })),

  http.get(apiRoute('plans'), withSession((_args) => {
    return success('تم جلب الباقات', { plans: plansStore.data.map(planJson) });
  })),

  http.get(apiRoute('subscriptions'), withSession((_args, session) => {
    const studentId = studentOf(session.userId);
    const subscriptions = subscriptionsStore.data.filter((item) => item.studentId === studentId);
    return success('تم جلب الاشتراكات', { subscriptions: subscriptions.map(subscriptionJson) });
  })),

  http.post(apiRoute('subscriptions'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    const plan = plansStore.data.find((item) => item.id === body.plan_id);
    const checked = checkPurchase(body, 'plan_id', () => plan !== undefined, session.userId);
    if (checked instanceof Response || !plan) return checked as Response;
    // Only a pending subscription is looked for, so an active one does not stop the student from
    // buying the same plan again.
    const pending = subscriptionsStore.data.find(
      (item) => item.studentId === checked.studentId && item.planId === plan.id && item.status === 'pending',
    );
    const again = pending && pendingPaymentFor(session.userId, (buys) => buys?.kind === 'subscription' && buys.subscriptionId === pending.id);
    if (again) return needsPayment(again, 0);
    const free = isFree(plan.price);
    // A free plan starts now and gets its end at once. A priced one keeps both times null until
    // activate fills them in.
    const subscription: SeedSubscription = {
      id: nextId(subscriptionsStore.data),
      studentId: checked.studentId,
      planId: plan.id,
      status: free ? 'active' : 'pending',
      starts_at: free ? new Date().toISOString() : null,
      ends_at: free ? endsAfter(plan.duration_days) : null,
    };
    // Added at the front, so the list route shows the newest first without sorting; enrollments
    // are added at the end.
    subscriptionsStore.data.unshift(subscription);
    if (free) return success('تم تفعيل الاشتراك', { requires_payment: false, total_created: 1 }, 201);
    const payment = newPayment(session.userId, plan.price, `اشتراك: ${plan.name}`, {
      kind: 'subscription',
      subscriptionId: subscription.id,
    });
    return needsPayment(payment, 1);
  })),

  http.get(apiRoute('payments'), withSession((_args, session) => {
    // filter makes a new array, so sorting it leaves the store's order alone. ISO times of one
    // form sort by time when compared as text, and b before a puts the newest first.
    const payments = paymentsStore.data
      .filter((payment) => payment.userId === session.userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return success('تم جلب المدفوعات', { payments: payments.map(paymentJson) });
  })),

  http.get(apiRoute('payments/:id'), withSession(({ params }, session) => {
    const payment = ownPayment(session.userId, params.id);
    return payment ? success('تم جلب عملية الدفع', paymentJson(payment)) : paymentNotFound();
  })),

  http.post(apiRoute('payments/:id/confirm'), withSession(async ({ request, params }, session) => {
    const payment = ownPayment(session.userId, params.id);
    if (!payment) return paymentNotFound();
    const method = (await readBody(request)).payment_method;
    if (typeof method !== 'string' || !PAYMENT_METHODS.includes(method)) {
      return failure(422, 'طريقة الدفع غير مدعومة', { payment_method: ['طريقة الدفع غير مدعومة'] });
    }
    // Stops a second payment, which would run activate again and restart a subscription's period.
    if (payment.status !== 'pending') return failure(422, 'لا يمكن دفع عملية غير معلّقة');
    // Saved for either method. After "visa" the payment is still pending and can be confirmed
    // again or cancelled.
    payment.payment_method = method;
    // The fake has no card gateway: only the trial method completes a payment.
    if (method === 'mock') {
      payment.status = 'paid';
      payment.paid_at = new Date().toISOString();
      activate(payment);
    }
    return success('تمت معالجة الدفع', paymentJson(payment));
  })),

  http.post(apiRoute('payments/:id/cancel'), withSession(({ params }, session) => {
    const payment = ownPayment(session.userId, params.id);
    if (!payment) return paymentNotFound();
    if (payment.status !== 'pending') return failure(422, 'لا يمكن إلغاء عملية غير معلّقة');
    // Both the payment and its purchase change here with no await between them, so no other
    // request sees one cancelled and the other still pending.
    payment.status = 'cancelled';
    cancelPurchase(payment);
    return success('تم إلغاء الطلب', paymentJson(payment));
  })),
];
