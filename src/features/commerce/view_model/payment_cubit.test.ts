/*
 * Runs PaymentCubit against the fake API and checks the states it emits, the payment or history it
 * keeps and the requests it sends. Each test builds its own cubit; reply replaces one answer of
 * the fake and setFault makes one fail. The confirmation tests carry the most weight: a failed
 * confirm may still have charged, so they follow the single read that decides between confirmed
 * and failed. Where a test loads a payment first, faults and states are set up after that load so
 * they concern the action alone.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { paymentsStore } from '@mock-api/handlers/commerce';
import { PaymentCubit } from './payment_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * body is spread beside status and message, so a case can put payment fields outside "data" and
 * check that they are not read from there.
 */
const reply = (path: string, method: 'get' | 'post', body: object) =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: 200, message: 'تم', ...body })));

describe('getPayment', () => {
  test('loads the payment of the id', async () => {
    const cubit = new PaymentCubit();
    const seen = recordStates(cubit);
    await cubit.getPayment(shownContext, 706);
    expect(seen).toEqual(['PaymentLoadingState', 'PaymentLoadedState']);
    expect(cubit.payment).toMatchObject({ id: 706, status: 'pending' });
    expect((await recorder.all()).map((r) => r.path)).toEqual(['payments/706']);
  });

  // The first case prepares nothing, as the fake itself refuses 801 to this account. The second
  // puts a paid payment at the top level, where it must not be picked up.
  test.each<[string, () => void]>([
    ["another account's payment", () => undefined],
    ['no "data"', () => reply('payments/:id', 'get', { id: 801, status: 'paid' })],
    ['"data" a list', () => reply('payments/:id', 'get', { data: [{ id: 801 }] })],
    ['an empty "data", never a payment of 0 SAR', () => reply('payments/:id', 'get', { data: {} })],
    ['a payment without its id', () => reply('payments/:id', 'get', { data: { amount: 150, currency: 'SAR' } })],
  ])('%s leaves no payment and keeps the failure', async (_case, serve) => {
    serve();
    const cubit = new PaymentCubit();
    await cubit.getPayment(shownContext, 801);
    expect(cubit.state.type).toBe('PaymentErrorState');
    expect(cubit.payment).toBeUndefined();
    // The failure stays on the cubit beside the error state, so it can still be read after the
    // load has ended.
    expect(cubit.loadFailure).not.toBeNull();
  });
});

describe('confirm and cancel', () => {
  // Both methods end in PaymentConfirmedState; only the payment's own status tells whether it was
  // paid.
  test.each<[string, 'visa' | 'mock', string]>([
    ['the trial method pays', 'mock', 'paid'],
    ['a card stays pending on the fake', 'visa', 'pending'],
  ])('%s', async (_case, method, status) => {
    const cubit = new PaymentCubit();
    await cubit.getPayment(shownContext, 706);
    // Recording starts after getPayment, so its loading and loaded states stay out of the list.
    const seen = recordStates(cubit);
    await cubit.confirm(shownContext, 706, method);
    expect(seen).toEqual(['PaymentActionLoadingState', 'PaymentConfirmedState']);
    expect(cubit.payment?.status).toBe(status);
    expect((await recorder.to('payments/706/confirm')).map((r) => r.bodyText)).toEqual([`{"payment_method":"${method}"}`]);
    expect(currentToasts()).toEqual([]);
  });

  // Only the exact text paid counts: another case, another word or no status leaves isPaid false,
  // yet the confirmation itself still succeeds.
  test.each<[string, object, boolean]>([
    ['"paid"', { data: { id: 706, amount: 150, status: 'paid' } }, true],
    ['"PAID"', { data: { id: 706, amount: 150, status: 'PAID' } }, false],
    ['"completed"', { data: { id: 706, amount: 150, status: 'completed' } }, false],
    ['no status', { data: { id: 706, amount: 150 } }, false],
  ])('a confirmation answered with %s counts as paid: %s', async (_case, body, paid) => {
    reply('payments/:id/confirm', 'post', body);
    const cubit = new PaymentCubit();
    // Nothing is loaded beforehand: confirm needs only the id and takes the payment from the
    // reply.
    await cubit.confirm(shownContext, 706, 'mock');
    expect(cubit.state.type).toBe('PaymentConfirmedState');
    expect(cubit.payment?.isPaid).toBe(paid);
  });

  test('a confirmation without "data" is unreadable: the action fails and the payment stays', async () => {
    const cubit = new PaymentCubit();
    await cubit.getPayment(shownContext, 706);
    // Replaces the confirmation's answer only. The read that follows the failure still reaches the
    // fake, finds 706 pending, and so the action fails and the loaded payment is kept.
    reply('payments/:id/confirm', 'post', { id: 706, status: 'paid' });
    await cubit.confirm(shownContext, 706, 'mock');
    expect(cubit.state.type).toBe('PaymentActionErrorState');
    expect(cubit.payment?.status).toBe('pending');
  });

  test('cancel posts no body and takes the cancelled payment', async () => {
    const cubit = new PaymentCubit();
    await cubit.cancel(shownContext, 706);
    expect(cubit.state.type).toBe('PaymentCancelledState');
    // No payment was loaded before, so this one can only come from the reply to the cancellation.
    expect(cubit.payment?.status).toBe('cancelled');
    expect((await recorder.to('payments/706/cancel')).map((r) => r.method)).toEqual(['POST']);
  });

  // Each case gives its preparation, the id to confirm and the states expected. What the read
  // after the failure brings decides the end: a paid payment confirms, while a pending or
  // unreadable one gives the action error.
  test.each<[string, () => void, number, string[]]>([
    [
      'its reply lost after the server took it',
      () => {
        // Marks the payment paid in the fake's own store, as if the server had taken it, while the
        // fault below loses the reply. The later read then answers paid.
        paymentsStore.data.find((payment) => payment.id === 706)!.status = 'paid';
        setFault('dropped', { path: 'payments/706/confirm' });
      },
      706,
      ['PaymentActionLoadingState', 'PaymentConfirmedState'],
    ],
    // 702 is paid already: the fake refuses to pay it again, as it does a retry after a lost reply.
    ['refused as no longer pending, the payment paid', () => undefined, 702, ['PaymentActionLoadingState', 'PaymentConfirmedState']],
    ['refused, the payment still pending', () => setFault('server', { path: 'payments/706/confirm' }), 706, ['PaymentActionLoadingState', 'PaymentActionErrorState']],
    [
      'lost, and the payment cannot be read',
      () => {
        setFault('dropped', { path: 'payments/706/confirm' });
        // Fails the read as well, so nothing shows that the payment was made and the action must
        // end as an error.
        setFault('server', { path: 'payments/706', method: 'GET' });
      },
      706,
      ['PaymentActionLoadingState', 'PaymentActionErrorState'],
    ],
  ])('a confirmation %s: the payment is read once, never paid again', async (_case, prepare, id, states) => {
    prepare();
    const cubit = new PaymentCubit();
    const seen = recordStates(cubit);
    await cubit.confirm(shownContext, id, 'mock');
    expect(seen).toEqual(states);
    // No payment was loaded first, so after an error it is still undefined, which is read here as
    // not paid.
    expect(cubit.payment?.isPaid ?? false).toBe(states.includes('PaymentConfirmedState'));
    // The whole list is compared: one POST and then one GET. A second POST would risk charging
    // twice, and a second GET would mean the read is repeated.
    expect((await recorder.all()).map((r) => `${r.method} ${r.path}`)).toEqual([`POST payments/${id}/confirm`, `GET payments/${id}`]);
  });

  test('a failed cancellation reads nothing', async () => {
    setFault('dropped', { path: 'payments/706/cancel' });
    const cubit = new PaymentCubit();
    await cubit.cancel(shownContext, 706);
    expect(cubit.state.type).toBe('PaymentActionErrorState');
    // Unlike confirm, cancel has no read to fall back on, so its lost reply goes straight to the
    // action error.
    expect((await recorder.all()).map((r) => r.path)).toEqual(['payments/706/cancel']);
  });

  test('confirm and cancel exclude each other: the second sends nothing while the first runs', async () => {
    setFault('slow', { path: 'payments/706/confirm', delayMs: 200 });
    const cubit = new PaymentCubit();
    // All three start before the first reply is in. Confirm and cancel share one exclusive key, so
    // the later two are skipped, not queued.
    await Promise.all([cubit.confirm(shownContext, 706, 'mock'), cubit.cancel(shownContext, 706), cubit.confirm(shownContext, 706, 'mock')]);
    // The slow confirmation succeeds in the end, so not even a read of the payment follows.
    expect((await recorder.all()).map((r) => r.path)).toEqual(['payments/706/confirm']);
  });
});

describe('loadHistory', () => {
  test('the seeded history, newest first', async () => {
    const cubit = new PaymentCubit();
    const seen = recordStates(cubit);
    await cubit.loadHistory(shownContext);
    // The history starts with the same loading state as a single payment; only the closing state
    // tells them apart.
    expect(seen).toEqual(['PaymentLoadingState', 'PaymentHistoryLoadedState']);
    expect(cubit.history.map((p) => p.status)).toEqual(['pending', 'failed', 'cancelled', 'paid', 'refunded', 'paid']);
  });

  // Missing, null or empty "data" reads as a history with no payments, whereas getPayment treats
  // the same replies as failures. The elements here carry nothing but an id, and that is enough
  // for them to be kept.
  test.each<[string, object, number]>([
    ['"data" a list', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['"data"."data"', { data: { data: [{ id: 1 }, { id: 2 }] } }, 2],
    ['"data"."payments"', { data: { payments: [{ id: 1 }, { id: 2 }] } }, 2],
    ['"data" empty', { data: {} }, 0],
    ['"data" null', { data: null }, 0],
    ['no "data"', {}, 0],
  ])('reads %s', async (_case, body, length) => {
    reply('payments', 'get', body);
    const cubit = new PaymentCubit();
    await cubit.loadHistory(shownContext);
    expect(cubit.history).toHaveLength(length);
    // An empty list alone would not prove a good read, since a failed load leaves one too.
    expect(cubit.loadFailure).toBeNull();
  });

  // A list that has elements but not one object counts as unreadable, unlike an empty one.
  test.each<[string, () => void]>([
    ['a failure', () => setFault('server', { path: 'payments' })],
    ['no element that is an object', () => reply('payments', 'get', { data: ['x', null] })],
  ])('%s still ends the load, empty and with its failure kept', async (_case, fault) => {
    fault();
    const cubit = new PaymentCubit();
    await cubit.loadHistory(shownContext);
    expect(cubit.state.type).toBe('PaymentHistoryLoadedState');
    expect(cubit.history).toEqual([]);
    // The closing state and the empty list are the same as for an account without payments, so
    // loadFailure is the only thing here that tells the two apart.
    expect(cubit.loadFailure).not.toBeNull();
  });
});
