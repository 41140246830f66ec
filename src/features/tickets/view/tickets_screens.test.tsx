/*
 * Drives the tickets list and the new-ticket sheet through the real route against the fake server,
 * checking what appears on screen and which requests went out. A test bends the server with
 * setFault or addHandlers, opens the screen, acts as a user would, and then reads the recorder.
 * Answers have to be bent before the action that sends the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { popRoute } from '@/core/helper/router/app_navigation';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, settle } from '@jest-support/navigation_test_harness';
import { ticketsTestSetup } from '@jest-support/tickets_support';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

/**
 * Runs at module level because it registers a beforeEach, which Jest accepts while collecting
 * tests but not inside one.
 */
const { recorder, postsTo } = ticketsTestSetup();

describe('the tickets list', () => {
  // No handler is added, so the expected texts belong to the mock's own tickets and change with
  // them. getByText throws on several matches as well as on none, so each text must appear exactly
  // once.
  test('shows each ticket with its status, replies count and date', async () => {
    await openScreen('/tickets');
    expect(screen.getByText('الدعم والمساعدة')).toBeTruthy();
    expect(screen.getByText('لا تظهر نتيجة الاختبار التجريبي')).toBeTruthy();
    expect(screen.getByText('قيد المعالجة')).toBeTruthy();
    expect(screen.getByText('تم الحل')).toBeTruthy();
    expect(screen.getByText('2 رد')).toBeTruthy();
    expect(screen.getByText('2026-12-19')).toBeTruthy();
  });

  test('a ticket without a count, a date or a real description shows 0 and no date line', async () => {
    // The answer leaves out status, replies count and date, so the "open" label and the 0 asserted
    // below have to come from the app's defaults.
    addHandlers(
      http.get(apiRoute('tickets'), () =>
        Response.json({ status: 200, message: 'تم', data: [{ id: 9, subject: 'بسيطة', description: '  ' }] }),
      ),
    );
    await openScreen('/tickets');
    expect(screen.getByText('0 رد')).toBeTruthy();
    expect(screen.getByText('مفتوحة')).toBeTruthy();
    expect(screen.queryByText('  ')).toBeNull();
  });

  // Each row holds a name, a way to break the first GET, and the text expected for it. Both breaks
  // work once, so the retry gets the normal list. In the second row the answer is a 200 whose id
  // is a string, which makes the content unreadable though the request succeeded.
  test.each<[string, () => void, string]>([
    ['an error answer', () => setFault('server', { path: 'tickets', method: 'GET', times: 1 }), 'حدث خطأ غير متوقع في الخادم'],
    [
      'an unreadable success',
      () =>
        addHandlers(
          http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', data: [{ id: 'x' }] }), { once: true }),
        ),
      'تعذّر تحميل المحتوى',
    ],
  ])('a failed first load (%s) shows the failed-load view, not the empty text; the retry loads the list', async (_case, arrange, text) => {
    // Must come before openScreen, because opening the screen sends the request that is to fail.
    arrange();
    await openScreen('/tickets');
    expect(within(screen.getByTestId('failed-load')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByText('لا تظهر نتيجة الاختبار التجريبي')).toBeTruthy());
    // One failed load plus one retry; a third request would mean the screen also reloads by
    // itself.
    expect(await recorder.to('tickets')).toHaveLength(2);
  });

  test('the empty text shows after a load that found no tickets', async () => {
    addHandlers(http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', data: [] })));
    await openScreen('/tickets');
    expect(screen.getByText('لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test('coming back from a ticket reloads the list', async () => {
    await openScreen('/tickets');
    fireEvent.press(screen.getByText('لا تظهر نتيجة الاختبار التجريبي'));
    await waitFor(() => expect(screen.getByText('تفاصيل التذكرة')).toBeTruthy());
    expect(historyNames()).toEqual(['/tickets', '/ticketDetail']);
    // The pop does not go through fireEvent, so it needs its own act for React to apply the
    // updates.
    act(() => popRoute(undefined));
    // The first request came from opening the list, the second from the load that follows the pop.
    await waitFor(async () => expect(await recorder.to('tickets')).toHaveLength(2));
  });
});

describe('the new-ticket sheet', () => {
  // The button and the sheet's title differ by one word, so finding the title proves the sheet is
  // open and not merely the button visible.
  async function openSheet() {
    await openScreen('/tickets');
    fireEvent.press(screen.getByText('تذكرة جديدة'));
    await settle();
    expect(screen.getByText('تذكرة دعم جديدة')).toBeTruthy();
  }

  // The other field is valid in each row, so only the named one can stop the sending. The message
  // "  abcd  " has eight characters as typed but four once trimmed, one short of the minimum of
  // five.
  test.each([
    ['a subject of blanks', '   ', 'رسالة كافية'],
    ['a message of four characters after trimming', 'موضوع', '  abcd  '],
  ])('sends nothing for %s', async (_case, subject, message) => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), subject);
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), message);
    fireEvent.press(screen.getByText('إرسال'));
    // Gives a wrongly sent request time to be recorded; without the wait, the empty list below
    // could pass too early.
    await settle();
    expect(await postsTo('tickets')).toEqual([]);
    expect(screen.getByText('تذكرة دعم جديدة')).toBeTruthy();
  });

  test('sends the trimmed texts with the chosen category, then closes after the reload', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), '  سؤال عن الفاتورة ');
    // Trims to five characters, the shortest message that passes.
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), ' abcde ');
    fireEvent.press(screen.getByText('الفواتير'));
    fireEvent.press(screen.getByText('إرسال'));
    await waitFor(async () => expect(await postsTo('tickets')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('تذكرة دعم جديدة')).not.toBeOnTheScreen());
    // Comparing the raw body also pins the key order, the absence of extra fields, and the
    // category's key being sent in place of its Arabic label.
    expect((await postsTo('tickets')).map((r) => r.bodyText)).toEqual([
      '{"subject":"سؤال عن الفاتورة","description":"abcde","category":"billing"}',
    ]);
    // The sheet is gone by now, so this text is the new ticket's tile in the reloaded list.
    expect(screen.getByText('سؤال عن الفاتورة')).toBeTruthy();
    expect(screen.getByText('تم إنشاء التذكرة بنجاح')).toBeTruthy();
  });

  test('a refused ticket keeps the sheet open with what was typed; a reopened sheet starts afresh', async () => {
    await openSheet();
    // Limited to POST and to one use, so the list's GET is untouched.
    setFault('validation', { path: 'tickets', method: 'POST', times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), 'موضوع');
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), 'رسالة طويلة');
    fireEvent.press(screen.getByText('شكوى'));
    fireEvent.press(screen.getByText('إرسال'));
    await waitFor(async () => expect(await postsTo('tickets')).toHaveLength(1));
    await settle();
    expect(screen.getByDisplayValue('موضوع')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'شكوى' }).props.accessibilityState.checked).toBe(true);

    // Dismissing through the barrier unmounts the sheet, and with it the typed texts and the
    // chosen category.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    fireEvent.press(screen.getByText('تذكرة جديدة'));
    await settle();
    expect(screen.queryByDisplayValue('موضوع')).toBeNull();
    expect(screen.getByRole('radio', { name: 'استفسار' }).props.accessibilityState.checked).toBe(true);
  });
});
