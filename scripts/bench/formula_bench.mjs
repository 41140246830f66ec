/* global window, document, addEventListener, requestAnimationFrame -- the probes run inside the page */
// The formula rows of `npm run bench`, in headless Chromium: the first formula ever on slow 4G (the
// engine fetched at idle on the bank's home, and, for comparison, its fetch failed there so the tap
// fetches it), and the question of 30 formulas opened twice with the CPU slowed 4× (its list read
// for a second before the first tap, and, for comparison, tapped at once).
//   node scripts/bench/formula_bench.mjs     on the web export in dist/web (npm run export:web)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumLaunchOptions } from '../../e2e/chromium.mjs';
import { E2E_API_BASE_URL } from '../e2e_env.mjs';
import { freePort, startFakeServer } from '../start_fake_server.mjs';
import { GOALS } from './goals.mjs';
import { median } from './median.mjs';
import { filesUnder, serveBuild } from './page_server.mjs';
import { signIn } from './sign_in.mjs';
import { CPU_4X, SLOW_4G, throttle } from './throttle.mjs';

const WEB_DIR = 'dist/web';
const CATEGORY = 'نماذج محلولة';
const TIMEOUT_MS = 120_000;
/** A quiet moment: after the engine's fetch ended the page has nothing left to do; a list is read. */
const IDLE_MS = 1000;
const RUNS = 3;
const ms = (value) => `${Math.round(value)} ms`;

/** The address of the engine's own chunk in the export: the one file that holds its failure text. */
function engineChunk(webDir) {
  const chunk = filesUnder(webDir).find((path) => path.endsWith('.js') && readFileSync(path, 'utf8').includes('Source too long'));
  if (!chunk) throw new Error(`no TeX engine chunk in ${webDir}`);
  return `/${chunk.slice(webDir.length + 1).replaceAll('\\', '/')}`;
}

/** Runs in the page: from the next pointer-down to the first frame with `count` formulas drawn and none waiting. */
function armFormulas(count) {
  window.__formulasDrawn = undefined;
  addEventListener(
    'pointerdown',
    (event) => {
      const start = event.timeStamp;
      const check = () => {
        const drawn = document.querySelectorAll('[data-testid="formula"]').length;
        const waiting = document.querySelectorAll('[data-testid="formula-placeholder"]').length;
        if (drawn >= count && (count === 1 || waiting === 0)) window.__formulasDrawn = performance.now() - start;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

async function tapUntilDrawn(page, target, count) {
  await page.evaluate(armFormulas, count);
  await target.click({ timeout: TIMEOUT_MS });
  await page.waitForFunction(() => typeof window.__formulasDrawn === 'number', null, { timeout: TIMEOUT_MS, polling: 50 });
  return page.evaluate(() => window.__formulasDrawn);
}

/** The export names the API's address it was built with; the context's requests to it go to the fake server. */
function toFakeServer(context, origins) {
  return context.route(`${origins.built}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: `${origins.api}${url.pathname}${url.search}` });
  });
}

/**
 * One first visit on slow 4G in a context signed in before: the bank's home, idle, the category, idle,
 * then the tap on the question of 30 formulas, timed to its first formula drawn. With `prefetch` false
 * the engine's fetch from the home fails, so the tap fetches it, as before the home asked for it.
 */
async function firstFormula(browser, origins, chunk, prefetch) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    await toFakeServer(context, origins);
    const setUp = await context.newPage();
    await signIn(setUp, origins.app, TIMEOUT_MS);
    await setUp.close();

    const page = await context.newPage();
    let engineDone;
    const engineEnded = new Promise((resolve) => (engineDone = resolve));
    let refused = prefetch;
    await page.route(`${origins.app}${chunk}`, (route) => {
      if (refused) return route.continue();
      refused = true;
      engineDone();
      return route.abort();
    });
    page.on('requestfinished', (request) => request.url().endsWith(chunk) && engineDone());
    await throttle(context, page, SLOW_4G);
    await page.goto(`${origins.app}/bankQuestion`, { timeout: TIMEOUT_MS });
    await page.getByText(CATEGORY, { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await engineEnded;
    // waitForTimeout is not at hand outside the test runner: the quiet moment is the point.
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    await page.getByText(CATEGORY, { exact: true }).click();
    const row = page.getByTestId('question-row').filter({ visible: true }).first();
    await row.waitFor({ timeout: TIMEOUT_MS });
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    return await tapUntilDrawn(page, row, 1);
  } finally {
    await context.close();
  }
}

/**
 * The question of 30 formulas opened twice from its category, the CPU slowed 4×: tap to every formula
 * drawn. With `rested`, the first tap comes after the list has been read for `IDLE_MS`, as a student's
 * does, and the formulas of its rows are typeset meanwhile; without, as soon as the row shows.
 */
async function thirtyFormulas(browser, origins, chunk, rested) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    await toFakeServer(context, origins);
    const page = await context.newPage();
    await signIn(page, origins.app, TIMEOUT_MS);
    await page.goto(`${origins.app}/bankQuestion`);
    // The engine fetched at idle on the home has come before the first tap.
    await page.waitForFunction((name) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(name)), chunk, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    await page.getByText(CATEGORY, { exact: true }).click({ timeout: TIMEOUT_MS });
    await throttle(context, page, CPU_4X);
    const times = [];
    for (let opening = 0; opening < 2; opening++) {
      const row = page.getByTestId('question-row').filter({ visible: true }).first();
      await row.waitFor({ timeout: TIMEOUT_MS });
      // waitForTimeout is not at hand outside the test runner: the list read before the tap is the point.
      if (rested && opening === 0) await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
      times.push(await tapUntilDrawn(page, row, 30));
      await page.getByTestId('back-arrow').filter({ visible: true }).click();
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Rows of [measure, value, figure, goal] and notes, like the other parts of the bench table.
 * `webDir` is a web export whose API base URL is `apiBaseUrl`.
 */
export async function formulaRows({ webDir = WEB_DIR, apiBaseUrl = E2E_API_BASE_URL } = {}) {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`no web export in ${webDir}: run EXPO_PUBLIC_API_BASE_URL=${apiBaseUrl} npm run export:web first`);
  }
  const chunk = engineChunk(webDir);
  const { chromium } = await import('playwright-core');
  const api = await startFakeServer({ quiet: true });
  const app = await serveBuild(webDir, await freePort());
  const origins = { built: new URL(apiBaseUrl).origin, api: api.origin, app: app.origin };
  let browser;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const withPrefetch = [];
    const without = [];
    for (let run = 0; run < RUNS; run++) {
      withPrefetch.push(await firstFormula(browser, origins, chunk, true));
      without.push(await firstFormula(browser, origins, chunk, false));
    }
    const openings = [];
    const atOnce = [];
    for (let run = 0; run < RUNS; run++) {
      openings.push(await thirtyFormulas(browser, origins, chunk, true));
      atOnce.push(await thirtyFormulas(browser, origins, chunk, false));
    }
    const first = median(openings.map(([one]) => one));
    const second = median(openings.map(([, two]) => two));
    const prefetched = median(withPrefetch);
    return {
      rows: [
        ['first formula ever, slow 4G, after the tap (engine fetched at idle)', ms(prefetched), prefetched, GOALS.firstFormulaSlow],
        ['  the same with the engine fetched on the tap', ms(median(without))],
        ['question of 30 formulas, 4× CPU: tap → painted, first opening (the list read for 1 s)', ms(first), first, GOALS.thirtyFormulasFirst],
        ['  the same, tapped as soon as the row shows', ms(median(atOnce.map(([one]) => one)))],
        ['question of 30 formulas, 4× CPU: tap → painted, second opening', ms(second), second, GOALS.thirtyFormulasSecond],
      ],
      notes: [],
    };
  } finally {
    await browser?.close();
    await app.stop();
    await api.stop();
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { rows } = await formulaRows();
  for (const [name, value] of rows) console.log(`${name}: ${value}`);
}
