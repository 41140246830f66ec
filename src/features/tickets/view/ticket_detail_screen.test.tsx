/*
 * Opens the ticket detail screen through its route with a ticket id and checks it against a mock
 * API. The cases cover what the conversation shows, when replying and closing are offered, how a
 * reply is sent, and what stays on screen when a request fails. Ticket 42 comes from the mock's
 * own data, while serveTicket puts a ticket with id 5 in place for a given status or content.
 * Faults are set just before the request that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { openScreen, settle } from '@jest-support/navigation_test_harness';
import { serveTicket, ticketsTestSetup } from '@jest-support/tickets_support';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

const { recorder, postsTo } = ticketsTestSetup();

describe('the ticket detail', () => {
  test('shows the conversation with the staff replies labelled and offers replying and closing', async () => {
    await openScreen('/ticketDetail', 42);
    expect(screen.getByText('أنهيت الاختبار التجريبي الثاني لكن النتيجة لم تظهر في صفحة الأداء.')).toBeTruthy();
    expect(screen.getAllByText('فريق الدعم')).toHaveLength(1);
    expect(screen.queryByText('سلمى')).toBeNull();
    // The opening message is drawn as one of the writer's own bubbles, so two of those and one
    // staff bubble stand for the opening message and two replies.
    expect(screen.getAllByTestId('bubble-mine')).toHaveLength(2);
    expect(screen.getAllByTestId('bubble-staff')).toHaveLength(1);
    expect(screen.getByText('إغلاق')).toBeTruthy();
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
  });

  // The two statuses have different labels but both make isClosed true, which takes away the reply
  // bar and the close action.
  test.each([
    ['resolved', 'تم الحل'],
    ['closed', 'مغلقة'],
  ])('a %s ticket has no reply bar and no close action', async (status, label) => {
    serveTicket({ id: 5, subject: 'منتهية', status });
    await openScreen('/ticketDetail', 5);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
    expect(screen.queryByText('إغلاق')).toBeNull();
  });

  // The chip and the actions follow different rules: "escalated" falls to the closed look by
  // default, but isClosed is false for it, so the actions stay.
  test('an unlisted status shows closed yet keeps replying and closing', async () => {
    serveTicket({ id: 5, subject: 'غريبة', status: 'escalated' });
    await openScreen('/ticketDetail', 5);
    expect(screen.getByText('مغلقة')).toBeTruthy();
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
    expect(screen.getByText('إغلاق')).toBeTruthy();
  });

  // The two bubbles are the empty description and the reply. The reply counts as the writer's own
  // because its "is_staff" is the text "yes" and not the boolean true.
  test('an empty description still opens with an empty bubble; none opens with the first reply', async () => {
    serveTicket({ id: 5, description: '', replies: [{ body: 'أول رد', is_staff: 'yes' }] });
    await openScreen('/ticketDetail', 5);
    expect(screen.getAllByTestId('bubble-mine')).toHaveLength(2);
  });

  test('a reply is sent trimmed, the field cleared and the new reply shown; blanks send nothing', async () => {
    await openScreen('/ticketDetail', 42);
    const field = screen.getByPlaceholderText('اكتب رداً...');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    // Settling first gives a wrongly sent request time to show up before the list is expected to
    // be empty.
    await settle();
    expect(await postsTo('tickets/42/replies')).toEqual([]);

    fireEvent.changeText(field, '  تمت المحاولة مجدداً  ');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    // The second press follows at once, before the first reply is answered, and must not send the
    // text again.
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(screen.getByText('تمت المحاولة مجدداً')).toBeTruthy());
    expect(screen.getByPlaceholderText('اكتب رداً...').props.value).toBe('');
    // Comparing the full list of bodies checks three things together: one post was sent, its text
    // was trimmed, and it holds no key but "body".
    expect((await postsTo('tickets/42/replies')).map((r) => r.bodyText)).toEqual(['{"body":"تمت المحاولة مجدداً"}']);
  });

  test('a refused reply keeps the typed text', async () => {
    await openScreen('/ticketDetail', 42);
    setFault('server', { path: 'tickets/42/replies' });
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رداً...'), 'رد مرفوض');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    // The field still holds the text before the refusal arrives, so reading it too early would
    // prove nothing. The test waits for the post and then lets the screen settle.
    await waitFor(async () => expect(await postsTo('tickets/42/replies')).toHaveLength(1));
    await settle();
    expect(screen.getByPlaceholderText('اكتب رداً...').props.value).toBe('رد مرفوض');
  });

  test('closing shows the server message and the ticket comes back closed', async () => {
    await openScreen('/ticketDetail', 42);
    fireEvent.press(screen.getByText('إغلاق'));
    // The closed label appears once the ticket has been loaded again after the close, so waiting
    // for it comes before the checks on the message and the missing actions.
    await waitFor(() => expect(screen.getByText('مغلقة')).toBeTruthy());
    expect(screen.getByText('تم إغلاق التذكرة بنجاح')).toBeTruthy();
    expect(screen.queryByText('إغلاق')).toBeNull();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
  });

  // The first case is a server error; the other two are successful answers that readTicketAnswer
  // refuses for want of an id. Each is served once only, so the retry gets the mock's usual
  // ticket.
  test.each<[string, () => void]>([
    ['an error answer', () => setFault('server', { path: 'tickets/42', method: 'GET', times: 1 })],
    [
      'the envelope alone',
      () => addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم' }), { once: true })),
    ],
    [
      'a ticket without an id',
      () =>
        addHandlers(
          http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', data: { subject: 'x' } }), {
            once: true,
          }),
        ),
    ],
  ])('a failed first load (%s) shows the failed-load view; its retry opens the ticket', async (_case, arrange) => {
    arrange();
    await openScreen('/ticketDetail', 42);
    expect(screen.getByTestId('failed-load')).toBeTruthy();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
    expect(screen.queryByText('إغلاق')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy());
    // The two requests are the failed first load and the retry.
    expect(await recorder.to('tickets/42')).toHaveLength(2);
  });

  test('a failed reload after a close shows the ticket loaded before', async () => {
    await openScreen('/ticketDetail', 42);
    // The fault is limited to GET and set after the first load, so the close itself goes through
    // and only the reload fails.
    setFault('server', { path: 'tickets/42', method: 'GET' });
    fireEvent.press(screen.getByText('إغلاق'));
    await waitFor(async () => expect(await recorder.to('tickets/42')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('failed-load')).toBeNull();
    // The reply bar is still there because the screen keeps the copy loaded before the close,
    // whose status is not a closed one.
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
  });
});
