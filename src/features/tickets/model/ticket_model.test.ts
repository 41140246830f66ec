/*
 * Checks how ticket JSON becomes a TicketModel: the defaults for missing keys, the wrong types
 * that are refused, and the look and closed flag that follow from the status. The last group
 * covers readTicketAnswer, which finds the ticket in a detail reply and insists on an id.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { readTicketAnswer, TicketModel } from './ticket_model';
import { ticketStatusLook } from './ticket_status';

// The last row parts look from behaviour: "archived" shows as closed because the look falls to its
// default, yet isClosed accepts only "closed" and "resolved". The first row shows that a missing
// status becomes "open".
test.each<[JsonObject, string, string, string, boolean]>([
  [{}, 'open', 'مفتوحة', '#17C680', false],
  [{ status: 'pending' }, 'pending', 'قيد المعالجة', '#EDA145', false],
  [{ status: 'resolved' }, 'resolved', 'تم الحل', '#058394', true],
  [{ status: 'closed' }, 'closed', 'مغلقة', '#888888', true],
  [{ status: 'archived' }, 'archived', 'مغلقة', '#888888', false],
])('the ticket %j has status %s, shown as %s in %s; closed: %s', (json, status, label, color, closed) => {
  const ticket = TicketModel.fromJson(json);
  expect(ticket.status).toBe(status);
  expect(ticketStatusLook(ticket.status)).toEqual({ label, color });
  expect(ticket.isClosed).toBe(closed);
});

test('missing keys take their defaults', () => {
  const ticket = TicketModel.fromJson({ id: 3 });
  expect(ticket).toMatchObject({ id: 3, subject: undefined, repliesCount: 0, createdAt: undefined, replies: [] });
});

// Anything but the boolean true reads as not staff, without failing the ticket.
test.each<[JsonObject, boolean]>([
  [{ is_staff: true }, true],
  [{ is_staff: 1 }, false],
  [{ is_staff: 'true' }, false],
  [{}, false],
])('a reply %j is staff: %s', (reply, staff) => {
  expect(TicketModel.fromJson({ replies: [reply] }).replies[0]?.isStaff).toBe(staff);
});

// The rows that still read have the wrong type in a key the model never looks at. The others have
// it in a key the model reads, where a missing value is fine but a wrong type throws.
test.each<[string, JsonObject, boolean]>([
  ['"category"', { id: 3, category: 5 }, true],
  ['"last_reply_at"', { id: 3, last_reply_at: 5 }, true],
  ['a reply\'s "id"', { id: 3, replies: [{ id: '9' }] }, true],
  ['a reply\'s "author"', { id: 3, replies: [{ author: 'فريق الدعم' }] }, true],
  ['a reply\'s "author_name"', { id: 3, replies: [{ author_name: 5 }] }, true],
  ['"subject"', { id: 3, subject: 5 }, false],
  ['"replies_count"', { id: 3, replies_count: '2' }, false],
  ['a reply\'s "body"', { id: 3, replies: [{ body: 5 }] }, false],
])('a wrong type in %s: the ticket reads: %s (only what a screen shows fails it)', (_field, json, readable) => {
  if (readable) expect(TicketModel.fromJson(json).id).toBe(3);
  else expect(() => TicketModel.fromJson(json)).toThrow(JsonReadError);
});

describe('readTicketAnswer', () => {
  // Without "data" the envelope's 200 sits where the ticket's status would be; being no text, it
  // gives way to "open".
  test.each<[string, JsonObject]>([
    ['under "data"', { status: 200, data: { id: 7, subject: 'مشكلة' } }],
    ['the body itself, whose numeric "status" is no ticket status', { status: 200, id: 7, subject: 'مشكلة' }],
  ])('reads the ticket %s', (_case, body) => {
    expect(readTicketAnswer(body)).toMatchObject({ id: 7, subject: 'مشكلة', status: 'open' });
  });

  // TicketModel.fromJson alone accepts a ticket without an id, so the first three refusals rest on
  // the required key. The last has the key, but holds a text.
  test.each<[string, JsonObject]>([
    ['the envelope alone', { status: 200, message: 'تم' }],
    ['an empty record', { status: 200, data: {} }],
    ['a record without an id', { data: { subject: 'مشكلة' } }],
    ['an id that is no integer', { data: { id: '7' } }],
  ])('refuses %s', (_case, body) => {
    expect(() => readTicketAnswer(body)).toThrow(JsonReadError);
  });
});
