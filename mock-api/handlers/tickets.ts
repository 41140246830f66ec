/*
 * Lets a signed-in user list, open, read, answer and close support tickets. All tickets share one
 * array in ticketsStore, and each handler narrows it to the session's user before it shows or
 * changes one. Handlers change the stored tickets in place, while summary and details build the
 * shapes that go out.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { accountsStore } from '../data/accounts';
import { type SeedTicket, seedTickets, TICKET_CATEGORIES } from '../data/tickets';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { withSession } from '../sessions';

export const ticketsStore = createStore(seedTickets);

/** The shortest opening message the server takes. */
const MIN_DESCRIPTION_LENGTH = 5;

/**
 * Missing, non-text and blank values all become '', so the checks below need to handle just one
 * empty case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes the owner's id out of the answer and puts a count in place of the replies. last_reply_at
 * reads the end of the array, so it relies on replies being appended in order of time; without
 * replies it is null.
 */
function summary({ userId: _owner, replies, ...ticket }: SeedTicket) {
  return {
    ...ticket,
    replies_count: replies.length,
    last_reply_at: replies.at(-1)?.created_at ?? null,
  };
}

const details = (ticket: SeedTicket) => ({ ...summary(ticket), replies: ticket.replies });

/**
 * Another user's ticket gives undefined just like an id that doesn't exist, so both end in the
 * same 404.
 */
function ownTicket(userId: number, id: unknown): SeedTicket | undefined {
  return ticketsStore.data.find((ticket) => String(ticket.id) === id && ticket.userId === userId);
}

const notFound = () => failure(404, 'التذكرة غير موجودة');
const isClosed = (ticket: SeedTicket) => ticket.status === 'closed' || ticket.status === 'resolved';

export const ticketsHandlers = [
  http.get(apiRoute('tickets'), withSession((_args, session) => {
    const tickets = ticketsStore.data.filter((ticket) => ticket.userId === session.userId);
    return success('تم جلب التذاكر', { tickets: tickets.map(summary) });
  })),

  http.post(apiRoute('tickets'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    const subject = text(body.subject);
    const description = text(body.description);
    const category = text(body.category);
    // Errors are gathered for all fields before answering, so one attempt shows the user
    // everything to correct.
    const errors: Record<string, string[]> = {};
    if (subject === '') errors.subject = ['الموضوع مطلوب'];
    // The length is taken after trimming: "  hi  " counts as 2 and is refused.
    if (description.length < MIN_DESCRIPTION_LENGTH) errors.description = ['الرسالة قصيرة جداً'];
    if (!TICKET_CATEGORIES.includes(category)) errors.category = ['التصنيف غير صحيح'];
    if (Object.keys(errors).length > 0) return failure(422, 'البيانات المدخلة غير صحيحة', errors);
    // The new id is one above the highest in the store, whoever owns that ticket: after 3 and 7
    // comes 8. The leading 0 is for an empty store, where Math.max without arguments would give
    // -Infinity; the first id is then 1.
    const ticket: SeedTicket = {
      id: Math.max(0, ...ticketsStore.data.map((item) => item.id)) + 1,
      userId: session.userId,
      subject,
      description,
      category,
      status: 'open',
      created_at: new Date().toISOString(),
      replies: [],
    };
    // Added at the front, because the list answer keeps the array's order and so shows the newest
    // ticket first.
    ticketsStore.data.unshift(ticket);
    return success('تم إنشاء التذكرة بنجاح', details(ticket), 201);
  })),

  http.get(apiRoute('tickets/:id'), withSession(({ params }, session) => {
    const ticket = ownTicket(session.userId, params.id);
    return ticket ? success('تم جلب التذكرة', details(ticket)) : notFound();
  })),

  http.post(apiRoute('tickets/:id/replies'), withSession(async ({ request, params }, session) => {
    const ticket = ownTicket(session.userId, params.id);
    if (!ticket) return notFound();
    // A closed or resolved ticket is refused before the body is read, so an empty reply to it gets
    // this message and not the one about the missing text.
    if (isClosed(ticket)) return failure(422, 'لا يمكن الرد على تذكرة مغلقة');
    const reply = text((await readBody(request)).body);
    if (reply === '') return failure(422, 'الرد مطلوب', { body: ['الرد مطلوب'] });
    const author = accountsStore.data.find((account) => account.id === session.userId);
    // Reply ids run across all tickets and not per ticket: if the highest reply id anywhere is 9,
    // this one gets 10.
    const created = {
      id: Math.max(0, ...ticketsStore.data.flatMap((item) => item.replies.map((one) => one.id))) + 1,
      body: reply,
      is_staff: false,
      author: author ? { name: author.name } : null,
      created_at: new Date().toISOString(),
    };
    ticket.replies.push(created);
    // Whatever status the ticket had, a user's reply sets it to open; closed and resolved ones
    // never get this far.
    ticket.status = 'open';
    return success('تم إرسال الرد', created, 201);
  })),

  http.post(apiRoute('tickets/:id/close'), withSession(({ params }, session) => {
    const ticket = ownTicket(session.userId, params.id);
    if (!ticket) return notFound();
    // A resolved ticket can't be closed either, so it keeps its resolved status.
    if (isClosed(ticket)) return failure(422, 'التذكرة مغلقة بالفعل');
    ticket.status = 'closed';
    return success('تم إغلاق التذكرة بنجاح');
  })),
];
