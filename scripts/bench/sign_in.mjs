/** Signs the seeded student in on the sign-in page of `origin`; resolves once the page has left it. */
export async function signIn(page, origin, timeout = 60_000) {
  await page.goto(`${origin}/login`);
  await page.getByPlaceholder('اسم المستخدم').fill('ahmed.salem');
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
  await page.getByPlaceholder('كلمة المرور').fill('Student#2024');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout });
}
