/*
 * Runs the tickets cubit's network operations through one shared check for bad answers. Each table
 * row names a request, a good answer to it, the states the operation may end in and those that
 * count as success. ticketsRun supplies the cubit, along with the means to watch it and start the
 * operation.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { TicketsCubit } from './tickets_cubit';
import type { TicketsState } from './tickets_state';

const lines = captureLogLines();

/**
 * The id matches the 42 in the paths and calls below, and replies_count agrees with the single
 * reply.
 */
const ticket = {
  id: 42,
  subject: 'لا تظهر نتيجة الاختبار التجريبي',
  description: 'أنهيت الاختبار ولم تظهر النتيجة',
  status: 'pending',
  category: 'technical',
  replies_count: 1,
  created_at: '2026-12-19T09:00:00Z',
  replies: [{ id: 1, body: 'نعمل على ذلك', is_staff: true, author: { name: 'سارة' }, created_at: '2026-12-19T10:00:00Z' }],
};

/**
 * Returns a function, so each start builds a fresh cubit and no state leaks between runs. state is
 * a getter because a plain property would stay at the initial state. shown is a function for a
 * like reason: a load replaces cubit.tickets with a new array.
 */
function ticketsRun(operation: (cubit: TicketsCubit) => Promise<unknown>) {
  return () => {
    const cubit = new TicketsCubit();
    return {
      subscribe: (listener: (state: TicketsState) => void) => cubit.subscribe(listener),
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => [cubit.tickets, cubit.ticket],
    };
  };
}

/**
 * Loading states are left out, as an operation only passes through them.
 */
const LIST_ENDS: TicketsState['type'][] = ['TicketsLoadedState', 'TicketsErrorState'];
const DETAIL_ENDS: TicketsState['type'][] = ['TicketDetailLoadedState', 'TicketDetailErrorState'];

// Creating and replying reload afterwards, so they may end in a list or detail state as well as in
// the action error. Closing adds TicketsInitial because a refused close emits nothing, which
// leaves a fresh cubit where it began.
test.each<[string, HolderOperation<TicketsState>]>([
  [
    'the list load',
    {
      name: 'load',
      method: 'get',
      path: 'tickets',
      good: { status: 200, message: 'تم جلب التذاكر', data: { tickets: [ticket] } },
      settles: LIST_ENDS,
      successes: ['TicketsLoadedState'],
      start: ticketsRun((cubit) => cubit.load(shownContext)),
    },
  ],
  [
    'the ticket load',
    {
      name: 'getTicket',
      method: 'get',
      path: 'tickets/42',
      good: { status: 200, message: 'تم', data: ticket },
      settles: DETAIL_ENDS,
      successes: ['TicketDetailLoadedState'],
      start: ticketsRun((cubit) => cubit.getTicket(shownContext, 42)),
    },
  ],
  [
    'creating a ticket',
    {
      name: 'create',
      method: 'post',
      path: 'tickets',
      good: { status: 201, message: 'تم إنشاء التذكرة بنجاح', data: ticket },
      settles: [...LIST_ENDS, 'TicketActionErrorState'],
      successes: [],
      start: ticketsRun((cubit) => cubit.create(shownContext, 'موضوع', 'رسالة طويلة', 'inquiry')),
    },
  ],
  [
    'replying',
    {
      name: 'reply',
      method: 'post',
      path: 'tickets/42*',
      good: { status: 200, message: 'تم', data: ticket },
      settles: [...DETAIL_ENDS, 'TicketActionErrorState'],
      successes: ['TicketDetailLoadedState'],
      start: ticketsRun((cubit) => cubit.reply(shownContext, 42, 'رد')),
    },
  ],
  [
    'closing',
    {
      name: 'closeTicket',
      method: 'post',
      path: 'tickets/42*',
      good: { status: 200, message: 'تم إغلاق التذكرة بنجاح', data: { ...ticket, status: 'closed' } },
      settles: [...DETAIL_ENDS, 'TicketsInitial'],
      successes: ['TicketDetailLoadedState'],
      start: ticketsRun((cubit) => cubit.closeTicket(shownContext, 42)),
    },
  ],
])('tickets against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
