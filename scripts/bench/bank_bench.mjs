/* global window, document, XMLHttpRequest, requestAnimationFrame -- the probes run inside the page */
// The question bank's rows of `npm run bench`, in headless Chromium against the fake server: the
// 500-question category paged to its end, and the question page of 30 formulas opened twice.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumLaunchOptions } from '../../e2e/chromium.mjs';
import { E2E_API_BASE_URL } from '../e2e_env.mjs';
import { startFakeServer } from '../start_fake_server.mjs';
import { GOALS } from './goals.mjs';

const WEB_DIR = 'dist/web';
const BIG_CATEGORY = 'تدريبات شاملة';
const PAGES = 50;
const ms = (value) => `${Math.round(value)} ms`;

/** Records, in the page, when each page reply arrived and when its last row was first painted. */
function installProbes() {
  window.__pageReplies = {};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const page = /categories\/\d+\/questions\?page=(\d+)/.exec(String(url))?.[1];
    if (page) this.addEventListener('load', () => (window.__pageReplies[page] = performance.now()));
    return open.call(this, method, url, ...rest);
  };
}

async function signIn(page, origin) {
  await page.goto(`${origin}/login`);
  await page.getByPlaceholder('اسم المستخدم').fill('ahmed.salem');
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
  await page.getByPlaceholder('كلمة المرور').fill('Student#2024');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));
}

/** Milliseconds from the reply of `pageNumber` to the frame that first shows its last row. */
function paintAfterReply(page, pageNumber) {
  return page.evaluate(
    (n) =>
      new Promise((resolve, reject) => {
        const last = String(n * 10);
        const timer = setTimeout(() => reject(new Error(`page ${n} was not painted within 10 s`)), 10000);
        const check = () => {
          const reply = window.__pageReplies[n];
          const shown = [...document.querySelectorAll('[data-testid="question-row"]')].some((row) => row.textContent?.startsWith(last));
          if (reply !== undefined && shown) {
            clearTimeout(timer);
            resolve(performance.now() - reply);
          } else requestAnimationFrame(check);
        };
        check();
      }),
    pageNumber,
  );
}

async function pagedList(page, origin) {
  await page.goto(`${origin}/bankQuestion`);
  await page.getByText(BIG_CATEGORY, { exact: true }).click();
  const list = page.getByTestId('questions-list');
  await list.waitFor();
  const paint = {};
  for (let n = 2; n <= PAGES; n++) {
    const painted = paintAfterReply(page, n);
    // Nearing the end asks for the next page.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    paint[n] = await painted;
  }
  const mounted = await page.locator('[data-testid="question-row"]').count();
  return { paint, mounted };
}

/** Milliseconds from the tap on the question's row to every formula painted. */
async function formulaPage(page, origin) {
  await page.goto(`${origin}/bankQuestion`);
  await page.getByText('نماذج محلولة', { exact: true }).click();
  const times = [];
  for (let opening = 0; opening < 2; opening++) {
    const row = page.getByTestId('question-row').filter({ visible: true }).first();
    await row.waitFor();
    const started = await page.evaluate(() => performance.now());
    await row.click();
    const done = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const formulas = document.querySelectorAll('[data-testid="formula"]').length;
            const pending = document.querySelectorAll('[data-testid="formula-placeholder"]').length;
            if (formulas >= 30 && pending === 0) resolve(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    times.push(done - started);
    await page.getByTestId('back-arrow').filter({ visible: true }).click();
  }
  return times;
}

/**
 * Rows of [measure, value, figure, goal] (the figure and goal where the row has a goal) and notes,
 * like the other parts of the bench table. `webDir` is a web export whose API base URL is `apiBaseUrl`.
 */
export async function bankRows({ webDir = WEB_DIR, apiBaseUrl = E2E_API_BASE_URL } = {}) {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`no web export in ${webDir}: run EXPO_PUBLIC_API_BASE_URL=${apiBaseUrl} npm run export:web first`);
  }
  const { chromium } = await import('playwright-core');
  const server = await startFakeServer({ staticDir: webDir, quiet: true });
  const builtOrigin = new URL(apiBaseUrl).origin;
  let browser;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
    await context.route(`${builtOrigin}/**`, (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${server.origin}${url.pathname}${url.search}` });
    });
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await signIn(page, server.origin);
    const { paint, mounted } = await pagedList(page, server.origin);
    const [first, second] = await formulaPage(page, server.origin);
    return {
      rows: [
        ['bank list: page reply → rows painted, page 2', ms(paint[2]), paint[2], GOALS.pagePaint],
        [`bank list: page reply → rows painted, page ${PAGES}`, ms(paint[PAGES]), paint[PAGES], GOALS.pagePaint],
        [`bank list: rows mounted after ${PAGES * 10} loaded`, String(mounted)],
        ['question of 30 formulas: tap → painted, first opening', ms(first)],
        ['question of 30 formulas: tap → painted, second opening', ms(second)],
      ],
      notes: [],
    };
  } finally {
    await browser?.close();
    await server.stop();
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { rows } = await bankRows();
  for (const [name, value] of rows) console.log(`${name}: ${value}`);
}
