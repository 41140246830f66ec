/*
 * Drives TicketsCubit against a mocked tickets API and checks what a screen would notice: the
 * published states in order, the list or ticket held, the toasts and the bodies posted. Each test
 * builds its own cubit after beforeEach has signed in, and gets the mock's standing answers until
 * addHandlers replaces a route or setFault makes one fail. The position of such an override
 * matters, since calls made before it still get the normal answer. Several tests rely on this to
 * load good data first and then prove that a failure leaves it in place.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { TicketsCubit } from './tickets_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

describe('the list load', () => {
  // The last value is the number of tickets expected. A null under "data"."data" does not end the
  // search, so the two rows under "tickets" are found. An absent list counts as empty and still
  // ends in the loaded state. An id must be an integer, so of the ids 1.5 and 2 only one ticket
  // remains.
  test.each<[string, object, number]>([
    ['"data" as a list', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['"data"."data"', { data: { data: [{ id: 1 }] } }, 1],
    ['"data"."tickets"', { data: { tickets: [{ id: 1 }] } }, 1],
    ['"data"."data" null, then "tickets"', { data: { data: null, tickets: [{ id: 1 }, { id: 2 }] } }, 2],
    ['no "data"', {}, 0],
    ['an empty "data"', { data: {} }, 0],
    ['a ticket whose id is 1.5 left out', { data: [{ id: 1.5 }, { id: 2 }] }, 1],
  ])('reads %s', async (_case, body, length) => {
    addHandlers(http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', ...body })));
    const cubit = new TicketsCubit();
    await cubit.load(shownContext);
    expect(cubit.state.type).toBe('TicketsLoadedState');
    expect(cubit.tickets).toHaveLength(length);
  });

  // A missing list is empty, but one of the wrong kind, or one whose rows are all rejected, is a
  // failure. Here both rows of [null, { id: 1.5 }] drop out; a single readable row would have made
  // the load succeed.
  test.each<[string, object]>([
    ['"data" a text', { data: 'none' }],
    ['"data" true', { data: true }],
    ['no ticket that can be read', { data: [null, { id: 1.5 }] }],
  ])('%s is unreadable: the failed-load view, not the empty text', async (_case, body) => {
    addHandlers(http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', ...body })));
    const cubit = new TicketsCubit();
    await cubit.load(shownContext);
    expect(cubit.state.type).toBe('TicketsErrorState');
    expect(cubit.loadFailure).not.toBeNull();
  });

  test('a failed reload keeps the former list', async () => {
    const cubit = new TicketsCubit();
    await cubit.load(shownContext);
    // Set after the first load, which has to fill the list. The failed second load returns before
    // it assigns tickets, so 42 and 41 remain.
    setFault('server', { path: 'tickets', method: 'GET' });
    await cubit.load(shownContext);
    expect(cubit.state.type).toBe('TicketsErrorState');
    expect(cubit.tickets.map((t) => t.id)).toEqual([42, 41]);
  });
});

test('create posts the ticket, shows the server message and yields only after the list reload', async () => {
  const cubit = new TicketsCubit();
  const seen = recordStates(cubit);
  const created = await cubit.create(shownContext, 'مشكلة في الدخول', 'لا أستطيع فتح الدروس', 'technical');
  expect(created).toBe(true);
  // One call gives all four: create emits the first two, then awaits load, which emits the other
  // two before true is returned.
  expect(seen).toEqual(['TicketActionLoadingState', 'TicketCreatedState', 'TicketsLoadingState', 'TicketsLoadedState']);
  // The cubit never inserts the new ticket itself, so finding it first proves that the list was
  // fetched again.
  expect(cubit.tickets[0]?.subject).toBe('مشكلة في الدخول');
  // The reload goes to the same path with GET, hence the filter. The message argument travels as
  // "description".
  expect((await recorder.to('tickets')).filter((r) => r.method === 'POST').map((r) => r.bodyText)).toEqual([
    '{"subject":"مشكلة في الدخول","description":"لا أستطيع فتح الدروس","category":"technical"}',
  ]);
  expect(currentToasts().map((t) => t.text)).toContain('تم إنشاء التذكرة بنجاح');
});

test('create still yields true when the server took the ticket but the reload failed', async () => {
  const cubit = new TicketsCubit();
  // Only GET fails, so the POST to the same path goes through. A false here would invite the user
  // to send a ticket the server already has.
  setFault('server', { path: 'tickets', method: 'GET' });
  expect(await cubit.create(shownContext, 'موضوع', 'رسالة طويلة', 'inquiry')).toBe(true);
  expect(cubit.state.type).toBe('TicketsErrorState');
});

test('a refused create yields false with the action error', async () => {
  const cubit = new TicketsCubit();
  // The refused POST makes create return before it reloads, so the action error stays the last
  // state.
  setFault('validation', { path: 'tickets', method: 'POST' });
  expect(await cubit.create(shownContext, 'موضوع', 'رسالة طويلة', 'inquiry')).toBe(false);
  expect(cubit.state.type).toBe('TicketActionErrorState');
});

test('a reply is posted quietly and the ticket is fetched again with it', async () => {
  const cubit = new TicketsCubit();
  await cubit.getTicket(shownContext, 42);
  // Recording starts after the first fetch, which keeps that fetch's own loading and loaded states
  // out of the list.
  const seen = recordStates(cubit);
  expect(await cubit.reply(shownContext, 42, 'شكراً لكم')).toBe(true);
  expect(seen).toEqual(['TicketActionLoadingState', 'TicketRepliedState', 'TicketDetailLoadingState', 'TicketDetailLoadedState']);
  expect(cubit.ticket?.replies.at(-1)?.body).toBe('شكراً لكم');
  expect((await recorder.to('tickets/42/replies')).map((r) => r.bodyText)).toEqual(['{"body":"شكراً لكم"}']);
  // The reply is posted with isShowMessage false, so the server's message raises no toast, unlike
  // create and close.
  expect(currentToasts()).toEqual([]);
});

test('when the reload after a reply fails, the reply still counts and the former ticket stays', async () => {
  const cubit = new TicketsCubit();
  await cubit.getTicket(shownContext, 42);
  // This path is the ticket alone; the reply goes to tickets/42/replies and still succeeds.
  setFault('server', { path: 'tickets/42', method: 'GET' });
  expect(await cubit.reply(shownContext, 42, 'شكراً')).toBe(true);
  expect(cubit.state.type).toBe('TicketDetailErrorState');
  // The two replies come from the first fetch. The sent one is not added locally and would appear
  // only after a successful reload.
  expect(cubit.ticket?.replies).toHaveLength(2);
});

test('closing a ticket publishes nothing before the reload that shows it closed', async () => {
  const cubit = new TicketsCubit();
  await cubit.getTicket(shownContext, 42);
  const seen = recordStates(cubit);
  await cubit.closeTicket(shownContext, 42);
  // Both states come from getTicket; closeTicket emits none of its own.
  expect(seen).toEqual(['TicketDetailLoadingState', 'TicketDetailLoadedState']);
  expect(cubit.ticket?.isClosed).toBe(true);
  expect(currentToasts().map((t) => t.text)).toContain('تم إغلاق التذكرة بنجاح');
});

test('a refused close changes nothing', async () => {
  const cubit = new TicketsCubit();
  await cubit.getTicket(shownContext, 42);
  // The failed post ends closeTicket before its reload, so not even a loading state is published.
  setFault('server', { path: 'tickets/42/close' });
  const seen = recordStates(cubit);
  await cubit.closeTicket(shownContext, 42);
  expect(seen).toEqual([]);
});

test('a ticket read from the body itself when "data" is missing', async () => {
  addHandlers(
    http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', id: 7, subject: 'بلا غلاف' })),
  );
  const cubit = new TicketsCubit();
  await cubit.getTicket(shownContext, 7);
  expect(cubit.ticket).toMatchObject({ id: 7, subject: 'بلا غلاف' });
});

describe('a ticket answer that holds no ticket', () => {
  // Because a body without "data" may itself be the ticket, the bare envelope has to be turned
  // down for lacking an id.
  test.each<[string, object]>([
    ['the envelope alone', { status: 200, message: 'تم' }],
    ['an empty ticket', { status: 200, message: 'تم', data: {} }],
    ['a ticket without an id', { status: 200, message: 'تم', data: { subject: 'بلا رقم' } }],
  ])('%s: the error state with the unexpected-answer toast, the former ticket kept', async (_case, body) => {
    const cubit = new TicketsCubit();
    await cubit.getTicket(shownContext, 42);
    const former = cubit.ticket;
    addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json(body)));
    await cubit.getTicket(shownContext, 42);
    expect(cubit.state.type).toBe('TicketDetailErrorState');
    // Compares identity: the failed load must leave the very same object, not an equal copy.
    expect(cubit.ticket).toBe(former);
    expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });
});

// The id '1' is text and is not converted to a number. Each list has a single row, so dropping it
// leaves nothing readable and the load fails.
test.each<[string, object]>([
  ['an item that is no object', { data: [3] }],
  ['an id that is no integer', { data: [{ id: '1' }] }],
])('a list answer with %s is an error, never an empty list', async (_case, body) => {
  addHandlers(http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', ...body })));
  const cubit = new TicketsCubit();
  await cubit.load(shownContext);
  expect(cubit.state.type).toBe('TicketsErrorState');
  expect(cubit.loadFailure).not.toBeNull();
  expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
});
