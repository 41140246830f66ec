/*
 * Puts the loads of the courses, plans and payment cubits through the shared bad-answer check.
 * Each case describes one operation: the request it makes, a good reply, the states it may end in
 * and how to start it. run adapts a cubit to the shape the check expects, so the cases differ only
 * in data and in which method and field they name.
 */
import type { Cubit, StateBase } from '@/core/helper/cubit/cubit';
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { CoursesCubit } from './courses_cubit';
import type { CoursesState } from './courses_state';
import { PaymentCubit } from './payment_cubit';
import type { PaymentState } from './payment_state';
import { PlansCubit } from './plans_cubit';
import type { PlansState } from './plans_state';

/**
 * Captured once at the top level and handed to each check in the file.
 */
const lines = captureLogLines();

const course = { id: 9, title: 'مراجعة التحصيلي المكثفة', price: 150, level: 'متوسط', rating: 4.5, total_hours: 12, lectures_count: 24 };
const plan = { id: 3, name: 'شهري', type: 'subscription', price: 99, duration_days: 30 };
/**
 * The id goes together with the path payments/706 and the getPayment call below; change all of
 * them at once.
 */
const payment = { id: 706, transaction_id: 'TX-706', amount: 149.5, currency: 'SAR', description: 'اشتراك: شهري', status: 'pending' };

/** A holder's operation, and what its screen shows from it. */
function run<S extends StateBase, C extends Cubit<S>>(create: () => C, operation: (cubit: C) => Promise<unknown>, shown: (cubit: C) => unknown) {
  // The cubit is built inside the returned function, so each start gets a fresh one and no case
  // sees data left by another.
  return () => {
    const cubit = create();
    return {
      subscribe: (listener: (state: S) => void) => cubit.subscribe(listener),
      // A getter, because the state changes as the operation runs; a plain property would keep the
      // initial one.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => shown(cubit),
    };
  };
}

// CoursesLoadedState ends the load after a failure too, so it proves no success and successes
// stays empty.
test.each<[string, HolderOperation<CoursesState>]>([
  [
    'the courses',
    {
      name: 'load',
      method: 'get',
      path: 'courses',
      good: { status: 200, message: 'تم', data: { courses: [course] } },
      settles: ['CoursesLoadedState'],
      successes: [],
      start: run(() => new CoursesCubit(), (cubit) => cubit.load(shownContext), (cubit) => cubit.courses),
    },
  ],
])('commerce against bad answers: %s', (_name, operation) => checkOperation(operation, lines));

// Described like the courses: a single state to settle in, and none that counts as a success.
test('commerce against bad answers: the plans', () =>
  checkOperation<PlansState>(
    {
      name: 'load',
      method: 'get',
      path: 'plans',
      good: { status: 200, message: 'تم', data: { plans: [plan] } },
      settles: ['PlansLoadedState'],
      successes: [],
      start: run(() => new PlansCubit(), (cubit) => cubit.load(shownContext), (cubit) => cubit.plans),
    },
    lines,
  ));

// getPayment has separate states for success and failure, so only there can successes name one.
// loadHistory ends in its loaded state either way.
test.each<[string, HolderOperation<PaymentState>]>([
  [
    'a payment',
    {
      name: 'getPayment',
      method: 'get',
      path: 'payments/706',
      good: { status: 200, message: 'تم', data: payment },
      settles: ['PaymentLoadedState', 'PaymentErrorState'],
      successes: ['PaymentLoadedState'],
      start: run(() => new PaymentCubit(), (cubit) => cubit.getPayment(shownContext, 706), (cubit) => cubit.payment),
    },
  ],
  [
    'the payment history',
    {
      name: 'loadHistory',
      method: 'get',
      path: 'payments',
      good: { status: 200, message: 'تم', data: { payments: [payment] } },
      settles: ['PaymentHistoryLoadedState'],
      successes: [],
      start: run(() => new PaymentCubit(), (cubit) => cubit.loadHistory(shownContext), (cubit) => cubit.history),
    },
  ],
])('commerce against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
