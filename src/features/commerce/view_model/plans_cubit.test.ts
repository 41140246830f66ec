/*
 * Checks the plans holder against the fake API: loading plans with subscriptions, picking the
 * active subscription, and buying a plan. A session with a stored student id is written before
 * each test, because buying depends on it. Replies are the fake's own unless `serve` replaces one
 * route or `setFault` makes it fail, and either must be set up before the call it is meant to
 * affect. Results are judged by the recorded state types, the recorded requests and the cubit's
 * fields.
 */
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { PlanModel } from '../model/commerce_models';
import { PlansCubit } from './plans_cubit';

const recorder = recordRequestsInEachTest();
// The student id is stored as text. Without a usable one, `subscribe` stops at
// PurchaseNoStudentState and the purchase tests never reach a request.
beforeEach(() => signedIn({ studentId: '301' }));

const plan = (id: number) => PlanModel.fromJson({ id, price: 0 });
/**
 * Replaces one route's answer. The 201 or 200 is the envelope's "status" field, while the HTTP
 * status stays at the default 200. `body` is spread last, so a test can override the envelope's
 * fields as well as add "data".
 */
const serve = (path: string, method: 'get' | 'post', body: object) =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: method === 'post' ? 201 : 200, message: 'تم', ...body })));

test('load asks for the plans, then the subscriptions', async () => {
  const cubit = new PlansCubit();
  const seen = recordStates(cubit);
  await cubit.load(shownContext);
  expect(seen).toEqual(['PlansLoadingState', 'PlansLoadedState']);
  // The order matters here: the subscriptions are requested only once the plans' request has been
  // awaited.
  expect((await recorder.all()).map((r) => r.path)).toEqual(['plans', 'subscriptions']);
  expect(cubit.plans).toHaveLength(7);
  expect(cubit.subscriptions.map((s) => s.status)).toEqual(['expired']);
  expect(cubit.activeSubscription).toBeUndefined();
});

// Four places where the rows may sit. Each holds a single active row, so a shape that was not read
// would leave `activeSubscription` undefined and fail the test.
test.each<[string, object]>([
  ['"data" a list', { data: [{ status: 'active' }] }],
  ['"data"."data"', { data: { data: [{ status: 'active' }] } }],
  ['"data"."plans"', { data: { plans: [{ status: 'active' }] } }],
  ['"data"."subscriptions"', { data: { subscriptions: [{ status: 'active' }] } }],
])('subscriptions are read from %s', async (_case, body) => {
  serve('subscriptions', 'get', body);
  const cubit = new PlansCubit();
  await cubit.load(shownContext);
  expect(cubit.activeSubscription?.status).toBe('active');
});

test('the active subscription is the first one exactly "active"', async () => {
  // Two of the three rows are active, so Gold proves that the earlier one wins and that the
  // expired row before it is skipped.
  serve('subscriptions', 'get', {
    data: [{ status: 'expired' }, { status: 'active', plan: { name: 'Gold', price: 99 } }, { status: 'active', plan: { name: 'Silver', price: 49 } }],
  });
  const cubit = new PlansCubit();
  await cubit.load(shownContext);
  expect(cubit.activeSubscription?.plan?.name).toBe('Gold');
});

test('failed requests empty both lists and keep the plans failure', async () => {
  const cubit = new PlansCubit();
  // The first load succeeds and fills the lists, so the empty lists below show that old values are
  // dropped, not that they were never there.
  await cubit.load(shownContext);
  setFault('server', { path: 'plans' });
  setFault('server', { path: 'subscriptions' });
  await cubit.load(shownContext);
  // A failed load still ends in the loaded state; the failure is found in `loadFailure`, not in
  // the state type.
  expect(cubit.state.type).toBe('PlansLoadedState');
  expect([cubit.plans, cubit.subscriptions]).toEqual([[], []]);
  expect(cubit.loadFailure).not.toBeNull();
});

describe('subscribe', () => {
  test('posts the plan and the student', async () => {
    await CachedService.writeSession({ studentId: '42' });
    await new PlansCubit().subscribe(shownContext, plan(3));
    // The reload after a purchase sends a GET to the same path, hence the filter on POST.
    // Comparing the raw text also pins the key order and the id as the number 42, not "42".
    expect((await recorder.to('subscriptions')).filter((r) => r.method === 'POST').map((r) => r.bodyText)).toEqual([
      '{"plan_id":3,"student_ids":[42]}',
    ]);
  });

  // "4.0" is refused although its value is whole: the stored text itself has to read as an
  // integer.
  test.each(['', 'abc', '4.0'])('a stored student id %j sends nothing', async (stored) => {
    await CachedService.writeSession({ studentId: stored });
    const cubit = new PlansCubit();
    const seen = recordStates(cubit);
    expect(await cubit.subscribe(shownContext, plan(3))).toBeUndefined();
    expect(seen).toEqual(['PurchaseNoStudentState']);
    // Not even the reload is sent, since the missing student returns before it.
    expect(await recorder.all()).toEqual([]);
  });

  test('a reply that needs payment gives its id without a reload', async () => {
    serve('subscriptions', 'post', { data: { requires_payment: true, payment: { id: 12 } } });
    const cubit = new PlansCubit();
    const seen = recordStates(cubit);
    expect(await cubit.subscribe(shownContext, plan(3))).toBe(12);
    expect(seen).toEqual(['PurchaseLoadingState', 'PurchaseNeedsPaymentState']);
  });

  test('a free plan is active at once, with its end date, after the reload', async () => {
    const cubit = new PlansCubit();
    const seen = recordStates(cubit);
    expect(await cubit.subscribe(shownContext, plan(1))).toBeUndefined();
    // With nothing to pay, the purchase is done and the cubit reloads, which adds the two Plans
    // states after the two Purchase states.
    expect(seen).toEqual(['PurchaseLoadingState', 'PurchaseDoneState', 'PlansLoadingState', 'PlansLoadedState']);
    expect(cubit.activeSubscription?.plan?.name).toBe('تجربة مجانية');
    expect(cubit.activeSubscription?.ends_at).toEqual(expect.any(String));
  });

  test('a refused subscription gives the error state and a reload', async () => {
    // The fault is limited to POST because the reload reads the same path with GET and must still
    // succeed.
    setFault('validation', { path: 'subscriptions', method: 'POST' });
    const cubit = new PlansCubit();
    const seen = recordStates(cubit);
    await cubit.subscribe(shownContext, plan(3));
    expect(seen).toEqual(['PurchaseLoadingState', 'PurchaseErrorState', 'PlansLoadingState', 'PlansLoadedState']);
  });

  test('the fake gives the same payment when a paid plan is asked twice', async () => {
    const cubit = new PlansCubit();
    const first = await cubit.subscribe(shownContext, plan(2));
    expect(first).toEqual(expect.any(Number));
    // The second call starts after the first has ended, so it is really sent and not dropped as a
    // repeat.
    expect(await cubit.subscribe(shownContext, plan(2))).toBe(first);
  });

  test('a double tap sends one request', async () => {
    // The slow reply keeps the first purchase open while the second call arrives; that second call
    // is dropped and sends nothing.
    setFault('slow', { path: 'subscriptions', method: 'POST', delayMs: 200 });
    const cubit = new PlansCubit();
    await Promise.all([cubit.subscribe(shownContext, plan(2)), cubit.subscribe(shownContext, plan(2))]);
    expect((await recorder.to('subscriptions')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
