/*
 * Walks through the help side of the app: the notification list and the support tickets, with
 * their conversation screen. Two journeys cover normal use, and three tests make a first load fail
 * in different ways through the fake server. Those three share one course: set the fault, open the
 * screen, see the failure view without the empty text or reply field, clear the fault and press
 * retry. The order matters, since a fault has to be in place before the request it should meet.
 */
import { expect, test } from './fixtures';

test('notifications: opened from the home bell, one marked read, then all', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
  await expect(page).toHaveURL('/notifications');
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  // Two of the three notifications start unread. Tapping one leaves one, and marking all leaves
  // three read.
  await expect(page.getByTestId('notification-unread')).toHaveCount(2);
  await app.screenshot('support-notifications');

  await page.getByText('تم تفعيل اشتراكك', { exact: true }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(1);
  const markAll = page.getByText('تحديد الكل كمقروء', { exact: true });
  await markAll.click();
  await expect(page.getByTestId('notification-read')).toHaveCount(3);
  // With nothing left to mark, the control itself goes away.
  await expect(markAll).toHaveCount(0);
  await app.screenshot('support-notifications-all-read');
});

test('notifications: a first load that got no answer says so, never the empty view; the retry lists them', async ({
  app,
  page,
  fakeApi,
}) => {
  await app.signIn();
  // Confined to GET on this path, so the list's load is hit and other requests are not. The
  // request gets no answer at all, unlike the server and malformed faults used further down.
  await fakeApi.setFault('dropped', { path: 'notifications', method: 'GET' });
  await app.open('/notifications');
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', { exact: true })).toBeVisible();
  // An empty list and a failed load both have nothing to show; this keeps the failure from being
  // reported as "no notifications".
  await expect(page.getByText('لا توجد إشعارات', { exact: true })).toBeHidden();
  await app.screenshot('support-notifications-load-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  await expect(failed).toBeHidden();
});

test('tickets: a new ticket, a reply and closing it', async ({ app, page }) => {
  await app.signIn();
  await app.open('/tickets');
  await expect(page.getByText('لا تظهر نتيجة الاختبار التجريبي', { exact: true })).toBeVisible();
  await app.screenshot('support-tickets');

  await page.getByText('تذكرة جديدة', { exact: true }).click();
  await expect(page.getByText('تذكرة دعم جديدة', { exact: true })).toBeVisible();
  await page.getByPlaceholder('الموضوع').fill('لا يعمل الفيديو');
  await page.getByPlaceholder('اكتب رسالتك...').fill('abcd');
  await page.getByText('مشكلة تقنية', { exact: true }).click();
  await app.screenshot('support-new-ticket');
  // Four characters are too short: nothing is sent and the sheet stays.
  await page.getByText('إرسال', { exact: true }).click();
  await expect(page.getByText('تذكرة دعم جديدة', { exact: true })).toBeVisible();
  // Only the message is replaced: subject and category stay as entered after the refused attempt,
  // so this one change makes the ticket valid.
  await page.getByPlaceholder('اكتب رسالتك...').fill('يتوقف فيديو الشرح بعد ثوانٍ من تشغيله.');
  await page.getByText('إرسال', { exact: true }).click();
  // The sheet's title disappears once the ticket is accepted, and the new subject then shows in
  // the list without a reload by the test.
  await expect(page.getByText('تذكرة دعم جديدة', { exact: true })).toHaveCount(0);
  await expect(page.getByText('تم إنشاء التذكرة بنجاح', { exact: true })).toBeVisible();
  await expect(page.getByText('لا يعمل الفيديو', { exact: true })).toBeVisible();

  await page.getByText('لا تظهر نتيجة الاختبار التجريبي', { exact: true }).click();
  await expect(page).toHaveURL('/ticketDetail');
  await expect(page.getByText('فريق الدعم', { exact: true })).toBeVisible();
  await page.getByPlaceholder('اكتب رداً...').fill('ما زالت المشكلة قائمة.');
  // Found by its role and name, while the new-ticket sheet's button of the same wording was found
  // by its text.
  await page.getByRole('button', { name: 'إرسال', exact: true }).click();
  await expect(page.getByText('ما زالت المشكلة قائمة.', { exact: true })).toBeVisible();
  // A sent reply empties the field; otherwise a second tap could send the same text again.
  await expect(page.getByPlaceholder('اكتب رداً...')).toHaveValue('');
  await app.screenshot('support-ticket-detail');

  await page.getByText('إغلاق', { exact: true }).click();
  await expect(page.getByText('تم إغلاق التذكرة بنجاح', { exact: true })).toBeVisible();
  // A closed ticket takes no more replies, so the field is removed and not merely disabled.
  await expect(page.getByPlaceholder('اكتب رداً...')).toHaveCount(0);
  await app.screenshot('support-ticket-closed');

  // More than one back arrow can be in the document, and a click needs a single match; the last in
  // document order is taken.
  await page.getByTestId('back-arrow').last().click();
  await expect(page).toHaveURL('/tickets');
  await expect(page.getByText('مغلقة', { exact: true })).toBeVisible();
  // The list shows the closed state and the reply count, so it has caught up with what was done on
  // the detail screen.
  await expect(page.getByText('3 رد', { exact: true })).toBeVisible();
});

test('tickets: a failed first load says so, never the empty text; the retry lists them', async ({ app, page, fakeApi }) => {
  await app.signIn();
  await fakeApi.setFault('server', { path: 'tickets', method: 'GET' });
  await app.open('/tickets');
  const failed = page.getByTestId('failed-load');
  // A server error brings its own message, where a dropped or malformed answer shows the general
  // "could not load" text.
  await expect(failed.getByText('حدث خطأ غير متوقع في الخادم', { exact: true })).toBeVisible();
  // Substring matching is deliberate here: the empty text is caught even when more words follow
  // it.
  await expect(page.getByText('لا توجد تذاكر دعم', { exact: false })).toBeHidden();
  // A failed list does not block writing: the new-ticket control stays available.
  await expect(page.getByText('تذكرة جديدة', { exact: true })).toBeVisible();
  await app.screenshot('support-tickets-load-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByText('لا تظهر نتيجة الاختبار التجريبي', { exact: true })).toBeVisible();
  await expect(failed).toBeHidden();
});

test('ticket detail: a first load answered by a broken gateway says so; the retry opens the conversation', async ({
  app,
  page,
  fakeApi,
}) => {
  await app.signIn();
  await app.open('/tickets');
  // The path names one ticket, so the list still loads and can be tapped; only the conversation
  // behind it fails.
  await fakeApi.setFault('malformed', { path: 'tickets/42', method: 'GET' });
  await page.getByText('لا تظهر نتيجة الاختبار التجريبي', { exact: true }).click();
  await expect(page).toHaveURL('/ticketDetail');
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('اكتب رداً...')).toBeHidden();
  await app.screenshot('support-ticket-load-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByPlaceholder('اكتب رداً...')).toBeVisible();
  await expect(failed).toBeHidden();
});
