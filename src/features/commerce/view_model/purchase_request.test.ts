/*
 * Checks that a purchase reply which cannot be understood is treated as failed, for enrollments
 * and for subscriptions alike. Both holders rely on the same request function, so one table of bad
 * replies is run against each: five replies for two holders make ten cases. A case replaces the
 * holder's POST route, buys an item, and then compares the payment id, the emitted states and the
 * toast.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { apiRoute } from '@mock-api/api_path';
import { CourseModel, PlanModel } from '../model/commerce_models';
import { CoursesCubit } from './courses_cubit';
import { PlansCubit } from './plans_cubit';

beforeEach(() => signedIn({ studentId: '301' }));

/** Purchase answers that name neither the purchase's outcome nor the payment that would make it. */
const UNREADABLE: [string, object][] = [
  ['the envelope alone', { data: null }],
  ['an outcome without "requires_payment"', { data: { total_created: 1 } }],
  ['"requires_payment" as a text', { data: { requires_payment: 'false', total_created: 1 } }],
  ['a payment asked for without its id', { data: { requires_payment: true, payment: { status: 'pending' } } }],
  ['a payment asked for without a payment', { data: { requires_payment: true } }],
];

const HOLDERS = [
  {
    name: 'an enrollment',
    path: 'enrollments',
    // Recording starts before the purchase, so the loading state is caught too. `seen` is the same
    // array the recorder fills, and is complete once the purchase has been awaited.
    buy: async () => {
      const cubit = new CoursesCubit();
      const seen = recordStates(cubit);
      return { paymentId: await cubit.enroll(shownContext, CourseModel.fromJson({ id: 9, price: 150 })), seen };
    },
    states: ['EnrollLoadingState', 'EnrollErrorState', 'CoursesLoadingState', 'CoursesLoadedState'],
  },
  {
    name: 'a subscription',
    path: 'subscriptions',
    buy: async () => {
      const cubit = new PlansCubit();
      const seen = recordStates(cubit);
      return { paymentId: await cubit.subscribe(shownContext, PlanModel.fromJson({ id: 3, price: 99 })), seen };
    },
    states: ['PurchaseLoadingState', 'PurchaseErrorState', 'PlansLoadingState', 'PlansLoadedState'],
  },
];

describe.each(HOLDERS)('$name answered with', ({ path, buy, states }) => {
  test.each(UNREADABLE)('%s is no purchase: the error state and the "unexpected answer" toast', async (_case, body) => {
    // Both the HTTP status and the envelope say 201, so the request itself succeeds and only the
    // content of "data" can make the purchase fail.
    addHandlers(http.post(apiRoute(path), () => Response.json({ status: 201, message: 'تم', ...body }, { status: 201 })));
    const { paymentId, seen } = await buy();
    expect(paymentId).toBeUndefined();
    // An undefined payment id alone would also fit a finished purchase; the error state in this
    // list is what tells the two apart.
    expect(seen).toEqual(states);
    expect(currentToasts().map((toast) => [toast.kind, toast.text])).toContainEqual(['error', 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });
});
