/*
 * Checks the account's security screens against the fake server: the password and two-factor
 * settings, a failed load with its retry, and the list of signed-in devices. Every test signs in
 * first, then opens its screen by address. Refused or cancelled steps come before the accepted
 * ones, so each test also shows that the first attempt left the screen usable.
 */
import { expect, test } from './fixtures';

/**
 * Without it a text matches as a substring: the dialog's 'إنهاء' would also find each row's 'إنهاء
 * الجلسة'.
 */
const exact = { exact: true } as const;

test('a student changes the password and turns two-factor protection on', async ({ app, page }) => {
  await app.signIn();
  await app.open('/security');
  await expect(page.getByText('التحقق الثنائي (2FA)', exact)).toBeVisible();
  await expect(page.getByText('غير مُفعّل', exact)).toBeVisible();
  await expect(page.getByText('البريد الإلكتروني (a***@example.com)', exact)).toBeVisible();
  await app.screenshot('security');

  const current = page.getByPlaceholder('كلمة المرور الحالية');
  const next = page.getByPlaceholder('كلمة المرور الجديدة');
  const confirmation = page.getByPlaceholder('تأكيد كلمة المرور');
  await current.fill('Student#2024');
  await next.fill('NewPass#2025');
  // Differs from the new password in the last digit only, 6 against 5, so the save must be refused
  // for the mismatch.
  await confirmation.fill('NewPass#2026');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('كلمتا المرور غير متطابقتين', exact)).toBeVisible();

  // Only the confirmation is typed again: the refused save must have kept the other two fields, or
  // this save could not succeed.
  await confirmation.fill('NewPass#2025');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('تم تغيير كلمة المرور', exact)).toBeVisible();
  await expect(page.getByText('تم تحديث كلمة المرور بنجاح', exact)).toBeVisible();
  // A successful save empties all three fields, so no password stays on the screen.
  for (const field of [current, next, confirmation]) await expect(field).toHaveValue('');

  // The click opens the sheet of methods; the switch is checked as on only after the code is
  // confirmed.
  await page.getByRole('switch').click();
  const sheet = page.getByTestId('two-factor-sheet');
  await expect(sheet.getByText('تفعيل التحقق الثنائي', exact)).toBeVisible();
  await app.screenshot('security-2fa-methods');
  await sheet.getByRole('button', { name: 'واتساب', exact: true }).click();
  const code = sheet.getByPlaceholder('رمز التحقق');
  await expect(code).toBeVisible();
  await code.fill('975310');
  await app.screenshot('security-2fa-code');
  await sheet.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('مُفعّل — حماية إضافية لحسابك', exact)).toBeVisible();
  await expect(page.getByText('تم تحديث إعدادات الأمان', exact)).toBeVisible();
  await expect(page.getByRole('switch')).toBeChecked();
});

test('a status load answered by a broken gateway says so, and its retry shows the cards', async ({ app, page, fakeApi }) => {
  await app.signIn();
  // Set before the screen opens, because opening starts the load, and limited to this one path.
  await fakeApi.setFault('malformed', { path: 'auth/security' });
  await app.open('/security');
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', exact)).toBeVisible();
  await expect(page.getByTestId('loading')).toBeHidden();
  await app.screenshot('security-load-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  // The button is pressed without reopening the page, so the cards can only come from the retry's
  // own load.
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByText('التوثيق', exact)).toBeVisible();
  await expect(failed).toBeHidden();
});

test('a student ends the session of another device', async ({ app, page }) => {
  await app.signIn();
  await app.open('/devices');
  await expect(page.getByText('iPhone 15', exact)).toBeVisible();
  await expect(page.getByText('الحالي', exact)).toBeVisible();
  await expect(page.getByText('iOS 17.2 • آخر دخول 2026-12-18', exact)).toBeVisible();
  await app.screenshot('devices');

  // The device in hand offers no sign-out.
  const signOuts = page.getByRole('button', { name: 'إنهاء الجلسة', exact: true });
  await expect(signOuts).toHaveCount(3);
  // The locator is resolved anew at each use, so first() means the top row that still has a
  // button.
  await signOuts.first().click();
  await expect(page.getByText('هل تريد إنهاء جلسة هذا الجهاز؟', exact)).toBeVisible();
  await app.screenshot('devices-confirm');
  // Cancelling must end nothing; the same row is then used for the real sign-out.
  await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
  await expect(page.getByText('هل تريد إنهاء جلسة هذا الجهاز؟', exact)).toBeHidden();

  await signOuts.first().click();
  await page.getByRole('button', { name: 'إنهاء', exact: true }).click();
  await expect(page.getByText('iPhone 15', exact)).toBeHidden();
  await expect(page.getByText('تم إنهاء الجلسة', exact)).toBeVisible();
  // Three buttons less the ended session leaves two, so no other row was lost.
  await expect(signOuts).toHaveCount(2);
});
