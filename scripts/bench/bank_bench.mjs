/* global window, document, XMLHttpRequest, requestAnimationFrame -- the probes run inside the page */
// The question bank's rows of `npm run bench`, in headless Chromium against the fake server: the
// 500-question category paged to its end and scrolled through, the CPU its list takes while nobody
// touches it, and the question page of 30 formulas opened twice.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumLaunchOptions } from '../../e2e/chromium.mjs';
import { E2E_API_BASE_URL } from '../e2e_env.mjs';
import { startFakeServer } from '../start_fake_server.mjs';
import { GOALS } from './goals.mjs';
import { median } from './median.mjs';
import { signIn } from './sign_in.mjs';

const WEB_DIR = 'dist/web';
const BIG_CATEGORY = 'تدريبات شاملة';
const PAGES = 50;
/** A single page's or pass's figure swings by a frame or more from run to run: each row is a median. */
const PAGE_SAMPLES = 3;
const SCROLL_PASSES = 3;
/** Pixels scrolled per frame: a brisk fling, so every frame brings rows in. */
const SCROLL_STEP = 60;
const IDLE_MS = 4000;
const ms = (value) => `${Math.round(value)} ms`;
const oneDecimalMs = (value) => `${value.toFixed(1)} ms`;
const percent = (value) => `${value.toFixed(1)} %`;

/** Records, in the page, when each page reply arrived and when its last row was first painted. */
function installProbes() {
  // As an init script this runs again on every full navigation, so each `goto` starts with an
  // empty map and a fresh patch.
  window.__pageReplies = {};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // Only a URL with `page` as its first query parameter matches: `categories/7/questions?page=2`
    // gives the key "2". Other requests pass through unrecorded.
    const page = /categories\/\d+\/questions\?page=(\d+)/.exec(String(url))?.[1];
    if (page) this.addEventListener('load', () => (window.__pageReplies[page] = performance.now()));
    return open.call(this, method, url, ...rest);
  };
}

/** Milliseconds from the reply of `pageNumber` to the frame that first shows its last row. */
function paintAfterReply(page, pageNumber) {
  // Playwright serialises this callback into the page, where the script's own constants don't
  // exist; the page number therefore travels as an argument.
  return page.evaluate(
    (n) =>
      new Promise((resolve, reject) => {
        // Page 2 ends with the row whose text starts with "20". The prefix would fit "200" too,
        // but that row belongs to page 20, which is loaded later.
        const last = String(n * 10);
        const timer = setTimeout(() => reject(new Error(`page ${n} was not painted within 10 s`)), 10000);
        const check = () => {
          const reply = window.__pageReplies[n];
          const shown = [...document.querySelectorAll('[data-testid="question-row"]')].some((row) => row.textContent?.startsWith(last));
          // Both are needed: without the recorded reply there is no start time to subtract.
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

/** The figures of `PAGE_SAMPLES` pages in a row from page `first`. */
function pageRange(paint, first) {
  return Array.from({ length: PAGE_SAMPLES }, (_, n) => paint[first + n]);
}

async function pagedList(page, origin) {
  await page.goto(`${origin}/bankQuestion`);
  await page.getByText(BIG_CATEGORY, { exact: true }).click();
  const list = page.getByTestId('questions-list');
  await list.waitFor();
  const paint = {};
  // Page 1 comes with the opening of the list, so scrolling can only time page 2 onwards.
  for (let n = 2; n <= PAGES; n++) {
    // Left unawaited so that the frame-by-frame check is already going when the scroll triggers
    // the request; awaiting here would wait for a page nobody has asked for.
    const painted = paintAfterReply(page, n);
    // Nearing the end asks for the next page.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The next scroll must wait for these rows, since they are what makes `scrollHeight` grow.
    paint[n] = await painted;
  }
  // Counts rows present in the DOM, not rows loaded, so a list that unmounts distant rows reports
  // fewer than 500.
  const mounted = await page.locator('[data-testid="question-row"]').count();
  return { paint, mounted };
}

/**
 * The 95th percentile of the frame intervals while `scroller` is scrolled from its top to its end,
 * `SCROLL_STEP` pixels a frame. A scroller that never reaches its end within 60 s rejects.
 */
function scrollFrameP95(scroller, step) {
  return scroller.evaluate(
    (element, pixels) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the list did not reach its end within 60 s')), 60000);
        const intervals = [];
        let last;
        const frame = (now) => {
          if (last !== undefined) intervals.push(now - last);
          last = now;
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
            clearTimeout(timer);
            intervals.sort((a, b) => a - b);
            resolve(intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))]);
          } else {
            element.scrollTop += pixels;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
}

/**
 * Frame p95 scrolling `scroller` top to end, at 1× and at 4× CPU: the median of `SCROLL_PASSES`
 * passes, each started at the top, settled. Also each rate's passes, in the order run.
 */
async function framesAtRates(cdp, page, scroller) {
  const p95 = {};
  const passes = {};
  for (const rate of [1, 4]) {
    passes[rate] = [];
    for (let pass = 0; pass < SCROLL_PASSES; pass++) {
      await scroller.evaluate((element) => {
        element.scrollTop = 0;
      });
      await settle(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      try {
        passes[rate].push(await scrollFrameP95(scroller, SCROLL_STEP));
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
    p95[rate] = median(passes[rate]);
  }
  return { p95, passes };
}

/** Resolves after half a second in which no frame took longer than 20 ms. */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let calmSince = performance.now();
        let last = calmSince;
        const frame = (now) => {
          if (now - last > 20) calmSince = now;
          last = now;
          if (now - calmSince >= 500) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The reference beside the list's frames: a plain page whose scroller of the list's size holds 500
 * rows of plain text, scrolled the same way.
 */
async function plainPageFrames(context) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const rows = Array.from({ length: 500 }, (_, n) => `<div style="height:80px">${n + 1}. سؤال</div>`).join('');
    await page.setContent(`<div id="scroller" style="height:700px;overflow:auto">${rows}</div>`);
    return await framesAtRates(cdp, page, page.locator('#scroller'));
  } finally {
    await page.close();
  }
}

/** The renderer's main-thread busy time over `IDLE_MS` of nobody touching the page, as a % of one core. */
async function idleCpu(cdp, page) {
  await settle(page);
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const before = await busy();
  const started = Date.now();
  // The point of the row: what the page does while nothing happens for this long.
  await page.waitForTimeout(IDLE_MS);
  const seconds = (Date.now() - started) / 1000;
  return ((await busy()) - before) / seconds * 100;
}

/** Idle CPU of the bank home and of the big category's list with its first page shown. */
async function idleFigures(cdp, page, origin) {
  await page.goto(`${origin}/bankQuestion`);
  await page.getByText(BIG_CATEGORY, { exact: true }).waitFor();
  const home = await idleCpu(cdp, page);
  await page.getByText(BIG_CATEGORY, { exact: true }).click();
  await page.getByTestId('questions-list').waitFor();
  await page.getByTestId('loader-row').waitFor({ state: 'attached' });
  const list = await idleCpu(cdp, page);
  return { home, list };
}

/** Milliseconds from the tap on the question's row to every formula painted. */
async function formulaPage(page, origin) {
  await page.goto(`${origin}/bankQuestion`);
  await page.getByText('نماذج محلولة', { exact: true }).click();
  const times = [];
  // No reload happens between the two openings, so the second can reuse whatever the page kept in
  // memory from the first.
  for (let opening = 0; opening < 2; opening++) {
    const row = page.getByTestId('question-row').filter({ visible: true }).first();
    await row.waitFor();
    // Read from the page's clock, as the end time is, because Node's `performance.now()` has a
    // different origin.
    const started = await page.evaluate(() => performance.now());
    await row.click();
    const done = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const formulas = document.querySelectorAll('[data-testid="formula"]').length;
            const pending = document.querySelectorAll('[data-testid="formula-placeholder"]').length;
            // An absence of placeholders is not enough: it also holds before the question has
            // rendered at all.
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { paint, mounted } = await pagedList(page, server.origin);
    const { p95: frames, passes } = await framesAtRates(cdp, page, page.getByTestId('questions-list'));
    const { p95: plain } = await plainPageFrames(context);
    const idle = await idleFigures(cdp, page, server.origin);
    const [first, second] = await formulaPage(page, server.origin);
    const beside = (rate) => `${ms(frames[rate])} (passes ${passes[rate].map(Math.round).join(' / ')}; plain page ${oneDecimalMs(plain[rate])})`;
    const early = median(pageRange(paint, 2));
    const late = median(pageRange(paint, PAGES - PAGE_SAMPLES + 1));
    return {
      rows: [
        [`bank list: page reply → rows painted, pages 2–${1 + PAGE_SAMPLES} (median)`, ms(early), early, GOALS.pagePaint],
        [`bank list: page reply → rows painted, pages ${PAGES - PAGE_SAMPLES + 1}–${PAGES} (median)`, ms(late), late, GOALS.pagePaint],
        [`bank list: rows mounted after ${PAGES * 10} loaded`, String(mounted)],
        [`bank list of ${PAGES * 10} scrolled to its end: frame p95, 1× CPU`, beside(1), frames[1], GOALS.listFrame],
        [`bank list of ${PAGES * 10} scrolled to its end: frame p95, 4× CPU`, beside(4), frames[4], GOALS.listFrameSlow],
        ['bank category list left alone: CPU, % of a core', `${percent(idle.list)} (bank home ${percent(idle.home)})`, idle.list, GOALS.idleCpu],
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
