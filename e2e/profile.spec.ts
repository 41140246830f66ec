import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true } as const;

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await expect(page.getByText('الحساب', exact)).toBeVisible();
}

test.beforeEach(async ({ app, page }) => {
  await app.signIn();
  await expect(page).toHaveURL('/main', { timeout: 10_000 });
});

test('the account tab shows who is signed in and opens the profile, where a saved name comes back to the tab', async ({
  app,
  page,
  fakeApi,
}) => {
  await openAccountTab(page);
  await expect(page.getByText('أحمد سالم', exact)).toBeVisible();
  await expect(page.getByText('طالب', exact)).toBeVisible();
  await app.screenshot('settings');
  const version = page.getByText('Orvane v1.0.0', exact);
  await version.scrollIntoViewIfNeeded();
  await expect(version).toBeInViewport();
  await app.screenshot('settings-end');

  await page.getByRole('button', { name: 'البيانات الشخصية', exact: true }).click();
  await expect(page).toHaveURL('/profile');
  const name = page.getByLabel('الاسم', exact);
  await expect(name).toHaveValue('أحمد سالم');
  await expect(page.getByLabel('اسم المستخدم', exact)).toHaveValue('ahmed.salem');
  await expect(page.getByLabel('الاختبار', exact)).toHaveValue('القدرات العامة');
  await expect(page.getByLabel('تاريخ الاختبار', exact)).toHaveValue('14/05/2026');
  await expect(page.getByLabel('الاختبار', exact)).not.toBeEditable();
  await app.screenshot('profile');

  await name.fill('أحمد سالم العتيبي');
  await page.getByRole('radio', { name: 'أنثى' }).click();
  await page.getByRole('button', { name: 'حفظ التعديلات', exact: true }).click();
  await expect(page.getByText('تم تحديث الملف الشخصي بنجاح', exact)).toBeVisible();
  await expect(page.getByText('تم حفظ البيانات بنجاح', exact)).toBeVisible();
  await app.screenshot('profile-saved', { keepToasts: true });

  // The header keeps the name loaded on opening; the tab shows the saved one once it is built again.
  await expect(page.getByText('أحمد سالم', exact).last()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/main');
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await openAccountTab(page);
  await expect(page.getByText('أحمد سالم العتيبي', exact)).toBeVisible();

  await page.getByRole('button', { name: 'تعديل الملف الشخصي', exact: true }).click();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByLabel('الاسم', exact)).toHaveValue('أحمد سالم العتيبي');

  // The seeded token signs in the same account: the server kept what was saved.
  const me = await fetch(`${fakeApi.origin}/api/v2/auth/me`, { headers: { Authorization: 'Bearer seeded-student-token' } });
  expect((await me.json()).data.user).toMatchObject({ name: 'أحمد سالم العتيبي', gender: 'female', phone: '1012345678', country_code: '+20' });
});

test('a refused save names the field and keeps what was typed', async ({ app, page }) => {
  await app.open('/profile');
  const userName = page.getByLabel('اسم المستخدم', exact);
  await expect(userName).toHaveValue('ahmed.salem');
  await userName.fill('sara.mansour');
  await page.getByRole('button', { name: 'حفظ التعديلات', exact: true }).click();
  await expect(page.getByText('اسم المستخدم مستخدم من قبل', exact)).toBeVisible();
  await expect(page.getByText('تم حفظ البيانات بنجاح', exact)).toBeHidden();
  await expect(userName).toHaveValue('sara.mansour');
});

test('a profile that cannot be loaded says so, its retry loads it, and back still works', async ({ app, page, fakeApi }) => {
  await fakeApi.setFault('server', { path: 'auth/me' });
  await openAccountTab(page);
  await page.getByRole('button', { name: 'البيانات الشخصية', exact: true }).click();
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('حدث خطأ غير متوقع في الخادم', exact)).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await app.screenshot('profile-load-failed');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByLabel('الاسم', exact)).toHaveValue('أحمد سالم');
  await expect(failed).toBeHidden();
  await page.getByRole('button', { name: 'رجوع', exact: true }).click();
  await expect(page).toHaveURL('/main');
});

test('logout asks first, then leaves the sign-in as the only screen and no stored session', async ({ app, page }) => {
  await openAccountTab(page);
  const logout = page.getByRole('button', { name: 'تسجيل الخروج', exact: true });
  await logout.click();
  await expect(page.getByText('هل أنت متأكد من تسجيل الخروج؟', exact)).toBeVisible();
  await app.screenshot('settings-logout-dialog');
  await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
  await expect(page.getByText('هل أنت متأكد من تسجيل الخروج؟', exact)).toBeHidden();
  await expect(page).toHaveURL('/main');

  await logout.click();
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL('/login');
  await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();

  // A fresh start finds no token: it never reaches the shell.
  await app.open('/');
  await expect(page).toHaveURL(/\/(login|onBoarding)$/, { timeout: 10_000 });
});
