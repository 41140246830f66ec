// One page load as the bench's browser rows measure it: the first paint, the brand readable and the
// first usable screen, from a fresh browser or from a context that signed in once.
import { median } from './median.mjs';
import { throttle } from './throttle.mjs';

export const BRAND = 'Orvane';
export const PAGE_TIMEOUT_MS = 60_000;
/** What the first usable screen shows: the onboarding's skip button; signed in, the home's greeting. */
export const ONBOARDING_READY = 'تخطي';
export const HOME_READY = 'مرحباً، أحمد سالم';
const STUDENT = { userName: 'ahmed.salem', password: 'Student#2024' };

/* global Element, getComputedStyle, document, window, requestAnimationFrame -- the page's own, in functions run there */

/**
 * Runs in the page before its own code: the first frame on which the brand is at least half opaque,
 * and the first on which the text of the first usable screen is shown.
 */
function watchPage({ brand, usable }) {
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const shown = (text) =>
    [...document.querySelectorAll('body *')].some(
      (node) => node.childElementCount === 0 && node.textContent?.includes(text) && node.checkVisibility() && opacityOf(node) >= 0.5,
    );
  const check = () => {
    if (window.__brandReadable === undefined && shown(brand)) window.__brandReadable = performance.now();
    if (window.__usable === undefined && shown(usable)) window.__usable = performance.now();
    if (window.__brandReadable === undefined || window.__usable === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One load of the page in `context`, which keeps what the context has stored (a session). */
export async function loadIn(context, origin, profile, usable) {
  const page = await context.newPage();
  try {
    await throttle(context, page, profile);
    await page.addInitScript(watchPage, { brand: BRAND, usable });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => typeof window.__brandReadable === 'number' && typeof window.__usable === 'number' && performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: PAGE_TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // The check runs as a frame starts, its paint comes after: nothing is readable before the first paint.
      const readable = Math.max(window.__brandReadable, paint.startTime);
      const usableAt = Math.max(window.__usable, paint.startTime);
      const navigation = performance.getEntriesByType('navigation')[0];
      // What the first paint waited for; on loopback everything else has come by then as well.
      const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= paint.startTime);
      const bytes = (navigation?.transferSize ?? 0) + before.reduce((sum, entry) => sum + entry.transferSize, 0);
      return { fcp: paint.startTime, readable, usable: usableAt, bytes };
    });
  } finally {
    await page.close();
  }
}

export const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });

/** A fresh browser, as a first start: the blank app's first usable screen is its one word. */
export async function loadOnce(browser, origin, profile, usable) {
  const context = await newContext(browser);
  try {
    return await loadIn(context, origin, profile, usable);
  } finally {
    await context.close();
  }
}

/** A context whose store holds a signed-in student, onboarding passed. */
export async function signedIn(browser, origin) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByText(ONBOARDING_READY, { exact: true }).click({ timeout: PAGE_TIMEOUT_MS });
  await page.getByPlaceholder('اسم المستخدم').fill(STUDENT.userName);
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
  await page.getByPlaceholder('كلمة المرور').fill(STUDENT.password);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/main', { timeout: PAGE_TIMEOUT_MS });
  await page.close();
  return context;
}

export const summary = (list) => ({
  fcp: median(list.map((entry) => entry.fcp)),
  readable: median(list.map((entry) => entry.readable)),
  afterPaint: median(list.map((entry) => entry.readable - entry.fcp)),
  usable: median(list.map((entry) => entry.usable)),
  bytes: median(list.map((entry) => entry.bytes)),
});
