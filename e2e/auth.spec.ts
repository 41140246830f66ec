/*
 * Walks through the ways into an account as a user would: password, texted code, registration,
 * password recovery and the return after an expired session. Most steps are followed by a check of
 * the address or of a message on screen, which also holds the test back until the app is ready for
 * the next step. Refused input usually comes before accepted input on the same screen, so recovery
 * from an error is covered along with the error itself. Faults in the fake server are set between
 * steps, and their place in the sequence decides which request they hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SIGN_IN_TOAST = 'تم تسجيل الدخول بنجاح';

/**
 * The click gives the code cells the focus, because keyboard.type sends keys to whatever element
 * has it. No button is pressed afterwards: the tests go straight on to the outcome, so the screen
 * has to submit a complete code by itself.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('pin-otp-cells').click();
  await page.keyboard.type(code);
}

/**
 * What follows depends on the account. For ahmed.salem the password field appears, while
 * sara.mansour is taken to /loginOtpMethod, so the callers do the waiting.
 */
async function enterUserName(page: Page, userName: string) {
  await page.getByPlaceholder('اسم المستخدم').fill(userName);
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
}

test('a student signs in with a password and lands in the shell', async ({ app, page }) => {
  await app.open('/login');
  await expect(page.getByText('سجّل الدخول إلى حسابك', { exact: true })).toBeVisible();
  await app.screenshot('auth-login');

  // Pressed with the name still empty: the form must say that the field is required.
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
  await expect(page.getByText('هذا الحقل مطلوب', { exact: true })).toBeVisible();
  await app.screenshot('auth-login-empty');

  await enterUserName(page, 'ahmed.salem');
  const password = page.getByPlaceholder('كلمة المرور');
  await expect(password).toBeVisible();
  // The wrong password goes first. The error must leave the field usable, and the later fill
  // replaces its whole value, so the right password is not appended to the wrong one.
  await password.fill('wrong-password');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByText('اسم المستخدم أو كلمة المرور غير صحيحة', { exact: true })).toBeVisible();
  await app.screenshot('auth-login-password-wrong');

  await password.fill('Student#2024');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page).toHaveURL('/main');
  await expect(page.getByText(SIGN_IN_TOAST, { exact: true })).toBeVisible();
  // The greeting carries the student's own name, which ties the session to the account that signed
  // in and not just to the address.
  await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toBeVisible();
});

test('a protected student signs in with a code sent by SMS', async ({ app, page }) => {
  await app.open('/login');
  await enterUserName(page, 'sara.mansour');
  await expect(page).toHaveURL('/loginOtpMethod');
  await expect(page.getByText('اختر طريقة التحقق', { exact: true })).toBeVisible();
  await expect(page.getByText('البريد الإلكتروني (\u2066s***@example.com\u2069)', { exact: true })).toBeVisible();

  // Without a chosen way nothing is sent.
  await page.getByRole('button', { name: 'إرسال الرمز', exact: true }).click();
  // The address must not have changed, as the press above came before a way was chosen.
  await expect(page).toHaveURL('/loginOtpMethod');
  const sms = page.getByRole('checkbox', { name: 'رسالة نصية (\u2066+20 10******32\u2069)', exact: true });
  await sms.click();
  await expect(sms).toBeChecked();
  // A second tap keeps the way chosen.
  await sms.click();
  await expect(sms).toBeChecked();
  await app.screenshot('auth-otp-method');

  await page.getByRole('button', { name: 'إرسال الرمز', exact: true }).click();
  await expect(page).toHaveURL('/loginOtpVerify');
  await expect(page.getByText('تم إرسال رمز التحقق عبر رسالة نصية', { exact: true })).toBeVisible();
  await app.screenshot('auth-otp-verify');

  // A wrong code is refused without leaving the screen. The right one is then typed with nothing
  // deleted, so the cells must take six fresh digits after a refusal.
  await typeCode(page, '111111');
  await expect(page.getByText('رمز التحقق غير صحيح', { exact: true })).toBeVisible();
  await app.screenshot('auth-otp-verify-wrong');
  await typeCode(page, '246810');
  await expect(page).toHaveURL('/main');
  await expect(page.getByText('مرحباً، سارة منصور 👋', { exact: true })).toBeVisible();
});

test('a parent registers, confirms a new user name and lands on the parent home', async ({ app, page }) => {
  await app.open('/login');
  await page.getByRole('button', { name: 'إنشاء حساب جديد', exact: true }).click();
  await expect(page).toHaveURL('/register');
  await expect(page.getByText('اختر نوع حسابك', { exact: true })).toBeVisible();
  await app.screenshot('auth-register-type');

  // The button's accessible name joins its title and its description, so a change to either text
  // breaks this exact match. The student form is opened just to be looked at; the test goes back
  // and registers a parent.
  await page.getByRole('button', { name: 'طالب أنشئ حسابك وابدأ التعلم', exact: true }).click();
  await expect(page.getByText('إنشاء حساب طالب', { exact: true })).toBeVisible();
  await expect(page.getByText('القدرات العامة', { exact: true })).toBeVisible();
  await app.screenshot('auth-register-student');
  await page.getByText('التحصيلي', { exact: true }).click();
  // Brings the chosen exam into view so that the screenshot below shows it.
  await page.getByText('التحصيلي', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('auth-register-student-exam');
  await page.getByTestId('register-back').click();

  await page.getByRole('button', { name: 'ولي أمر تابع تقدم أبنائك', exact: true }).click();
  await expect(page.getByText('إنشاء حساب ولي أمر', { exact: true })).toBeVisible();
  // The exam section belongs to the student form seen earlier. Having come from there, the parent
  // form must not carry it over.
  await expect(page.getByText('معلومات الاختبار', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'إنشاء الحساب', exact: true }).click();
  // Submitting the untouched form has to flag three fields. Making another field required, or one
  // of them optional, changes this number.
  await expect(page.getByText('هذا الحقل مطلوب', { exact: true })).toHaveCount(3);
  await app.screenshot('auth-register-parent-empty');

  // Typed as a user types: a tap into each field, then keys.
  await page.getByLabel('الاسم', { exact: true }).click();
  await page.keyboard.type('هدى يوسف');
  // The index starts at zero, so this is the fourth text box on the page. It is found by position,
  // and a text box added before it would shift the target.
  await page.getByRole('textbox').nth(3).click();
  await page.keyboard.type('1199887766');
  await page.getByRole('radio', { name: 'أنثى' }).click();
  await page.getByLabel('كلمة المرور', { exact: true }).click();
  await page.keyboard.type('Parent#2025');
  // The name was typed first, so reading it back now shows that moving through the other fields
  // did not reset it.
  await expect(page.getByLabel('الاسم', { exact: true })).toHaveValue('هدى يوسف');
  await app.screenshot('auth-register-parent-filled');
  await page.getByRole('button', { name: 'إنشاء الحساب', exact: true }).click();

  await expect(page).toHaveURL('/confirmUserName');
  await expect(page.getByText('تم إنشاء الحساب بنجاح', { exact: true })).toBeVisible();
  const userName = page.getByPlaceholder('اسم المستخدم');
  // The suggested name is "user" followed by digits and nothing else, for example user12. The
  // number itself is left open because the server picks it.
  await expect(userName).toHaveValue(/^user\d+$/);
  await expect(page.getByRole('button', { name: 'ابدأ', exact: true })).toBeVisible();
  await app.screenshot('auth-confirm-user-name');

  // This name belongs to the student who signs in above, so the server has to report it as taken
  // and the screen has to stay.
  await userName.fill('ahmed.salem');
  await page.getByRole('button', { name: 'ابدأ', exact: true }).click();
  await expect(page.getByText('اسم المستخدم غير متاح', { exact: true })).toBeVisible();
  await app.screenshot('auth-confirm-user-name-taken');

  await userName.fill('huda.yousef');
  // With a new name the first press checks it and reports it as free, and the app stays here. The
  // second press of the same button, below, accepts the name and moves on.
  await page.getByRole('button', { name: 'ابدأ', exact: true }).click();
  await expect(page.getByText('اسم المستخدم متاح', { exact: true })).toBeVisible();
  await app.screenshot('auth-confirm-user-name-free');
  await page.getByRole('button', { name: 'ابدأ', exact: true }).click();

  await expect(page).toHaveURL('/main');
  // The parent home is still a stand-in page; it is the parent's, not the student shell.
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveCount(0);
  await app.screenshot('auth-parent-home');
});

test('a student registration whose exam list failed says so in the chooser; its retry brings the exams', async ({
  app,
  page,
  fakeApi,
}) => {
  // Set before the registration form is opened, so the form's request for the exam list is the one
  // that fails. Limiting the fault to this path and method leaves other requests alone.
  await fakeApi.setFault('server', { path: 'exams', method: 'GET' });
  await app.open('/login');
  await page.getByRole('button', { name: 'إنشاء حساب جديد', exact: true }).click();
  await page.getByRole('button', { name: 'طالب أنشئ حسابك وابدأ التعلم', exact: true }).click();
  // The retry button is looked up inside this element further down, so a button with the same text
  // elsewhere cannot be pressed by mistake.
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('حدث خطأ غير متوقع في الخادم', { exact: true })).toBeVisible();
  await failed.scrollIntoViewIfNeeded();
  await app.screenshot('auth-register-exams-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByText('القدرات العامة', { exact: true })).toBeVisible();
  // Success has to replace the failure notice, not just add the exams beside it.
  await expect(failed).toBeHidden();
});

test('a forgotten password is recovered by e-mail, then signs in', async ({ app, page }) => {
  await app.open('/login');
  await page.getByText('نسيت كلمة المرور؟', { exact: true }).click();
  await expect(page).toHaveURL('/forgetPassword');
  await app.screenshot('auth-forget-password');

  // Switches recovery to e-mail. The field filled next is found by its placeholder, which has the
  // same wording as this label.
  await page.getByText('البريد الإلكتروني', { exact: true }).click();
  const email = page.getByPlaceholder('البريد الإلكتروني');
  await email.fill('ahmed@example.com');
  await app.screenshot('auth-forget-password-email');
  await page.getByRole('button', { name: 'إرسال الرمز', exact: true }).click();

  await expect(page).toHaveURL('/otp');
  await app.screenshot('auth-recovery-otp');
  await typeCode(page, '135790');

  await expect(page).toHaveURL('/resetPassword');
  await page.getByPlaceholder('كلمة المرور الجديدة').fill('Fresh#2025');
  // Differs from the new password in its last digit, so the form must compare the two values and
  // refuse to go on. Afterwards just the confirmation is corrected.
  await page.getByPlaceholder('تأكيد كلمة المرور').fill('Fresh#2026');
  await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await expect(page.getByText('كلمتا المرور غير متطابقتين', { exact: true })).toBeVisible();
  await app.screenshot('auth-reset-password');
  await page.getByPlaceholder('تأكيد كلمة المرور').fill('Fresh#2025');
  await page.getByRole('button', { name: 'تأكيد', exact: true }).click();

  await expect(page).toHaveURL('/login');
  await expect(page.getByText('تم تغيير كلمة المرور بنجاح', { exact: true })).toBeVisible();

  // The success message alone would not prove that the password was stored. Signing in with the
  // new one does.
  await app.signIn({ userName: 'ahmed.salem', password: 'Fresh#2025' });
  await expect(page).toHaveURL('/main');
});

test('an expired session shows the sheet and returns to sign-in without the password', async ({ app, fakeApi, page }) => {
  await app.open('/login');
  await enterUserName(page, 'ahmed.salem');
  // This failed attempt leaves a name and a password in the sign-in form. The end of the test
  // checks what becomes of each, so the step must come before the registration.
  await page.getByPlaceholder('كلمة المرور').fill('Student#2099');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByText('اسم المستخدم أو كلمة المرور غير صحيحة', { exact: true })).toBeVisible();

  // Rather than retry, the user opens a new account and is signed in as it.
  await page.getByRole('button', { name: 'إنشاء حساب جديد', exact: true }).click();
  await page.getByRole('button', { name: 'ولي أمر تابع تقدم أبنائك', exact: true }).click();
  await page.getByLabel('الاسم', { exact: true }).fill('سامي فؤاد');
  await page.getByRole('textbox').nth(3).fill('1144556677');
  // The sign-in screen beneath keeps its own password field, named the same.
  await page.getByLabel('كلمة المرور', { exact: true }).filter({ visible: true }).fill('Parent#2025');
  await page.getByRole('button', { name: 'إنشاء الحساب', exact: true }).click();
  await expect(page).toHaveURL('/confirmUserName');

  // Set after the account has been created: any earlier, and the pattern could catch the
  // registration request as well. The next press is then answered as unauthorized, which brings up
  // the sheet.
  await fakeApi.setFault('unauthorized', { path: 'auth/*' });
  await page.getByRole('button', { name: 'ابدأ', exact: true }).click();
  const sheet = page.getByText('Your Session Has Expired Please Login Again', { exact: true });
  await expect(sheet).toBeVisible();
  await app.screenshot('auth-session-expired');

  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page).toHaveURL('/login');
  await expect(sheet).toHaveCount(0);
  // The name typed at the beginning is still there for convenience, but the password typed with it
  // must be gone, though the form lay beneath other screens in the meantime.
  await expect(page.getByPlaceholder('اسم المستخدم')).toHaveValue('ahmed.salem');
  await expect(page.getByPlaceholder('كلمة المرور')).toHaveValue('');
  await app.screenshot('auth-login-after-session');
});
