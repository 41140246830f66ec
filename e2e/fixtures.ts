import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import { expect, type Locator, type Page, type Route, test as base } from '@playwright/test';

import type { FaultKind, FaultOptions } from '../mock-api/faults';
import { E2E_API_BASE_URL } from '../scripts/e2e_env.mjs';
import { startFakeServer } from '../scripts/start_fake_server.mjs';

const REPO_ROOT = resolve(__dirname, '..');
const SCREENS_DIR = resolve(REPO_ROOT, 'test-results', 'screens');
/** Where the web build sends its API requests (inlined at export time). */
const BUILT_API_ORIGIN = new URL(E2E_API_BASE_URL).origin;

export type FakeApi = {
  /** The origin of this worker's fake server, for requests a test makes itself. */
  readonly origin: string;
  /** The next matching requests get this fault instead of their answer (see mock-api/faults.ts). */
  setFault(kind: FaultKind, options?: FaultOptions): Promise<void>;
  clearFaults(): Promise<void>;
  /** Moves the server's clock of question sessions on by `ms`, as if that time had passed for it. */
  moveSessionClock(ms: number): Promise<void>;
};

export type Credentials = { userName: string; password: string };

/** A student of the fake server's seed, with an exam chosen and two-factor sign-in off. */
export const SEEDED_STUDENT: Credentials = { userName: 'ahmed.salem', password: 'Student#2024' };

export type App = {
  /** Opens an address of the app ("/login") as a freshly started app would. */
  open(address: string): Promise<void>;
  /** Signs in on the sign-in screen and waits until the app has left it for the account's home. */
  signIn(credentials?: Credentials): Promise<void>;
  /**
   * Saves the page as test-results/screens/<name>.png and attaches it to the report, once every
   * toast has closed itself (unless `keepToasts`) and the page has stopped moving.
   */
  screenshot(name: string, options?: { keepToasts?: boolean }): Promise<void>;
};

/** The toasts of the app's toast host. */
const TOASTS = '[role="alert"][data-testid^="toast-"]';
/** Toasts close themselves after 2 seconds; a sign-in can leave two in a row. */
const TOASTS_GONE_TIMEOUT = 10_000;
/** A screen that never stops moving (a looping animation) is taken as it is after this. */
const STILLNESS_LIMIT = 2_000;
/** Spinners turn for as long as they are shown: they are left out when the page is compared. */
const SPINNERS = '[role="progressbar"]';

/** Two animation frames: what was scheduled for the screen has been drawn. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Waits until two pictures of the page taken a frame apart are the same: entrances, page turns and
 * scrolls have ended.
 */
export async function waitForStill(page: Page): Promise<void> {
  const until = Date.now() + STILLNESS_LIMIT;
  const picture = () => page.screenshot({ mask: [page.locator(SPINNERS)] });
  let previous = await picture();
  while (Date.now() < until) {
    await nextFrames(page);
    const current = await picture();
    if (current.equals(previous)) return;
    previous = current;
  }
}

async function control(origin: string, method: 'POST' | 'DELETE', path: string, body?: object): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
}

/**
 * Each worker has a fake server of its own, so one test's faults and data changes never reach a test
 * running beside it; before each test its data goes back to the seed and its faults are cleared.
 */
export const test = base.extend<{ fakeApi: FakeApi; app: App }, { workerApiOrigin: string }>({
  workerApiOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startFakeServer({ root: REPO_ROOT, quiet: true });
      await use(server.origin);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, workerApiOrigin }, use) => {
    await control(workerApiOrigin, 'POST', '/__reset');
    await context.route(`${BUILT_API_ORIGIN}/**`, (route: Route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${workerApiOrigin}${url.pathname}${url.search}` });
    });
    await use(context);
  },

  // An uncaught error in the app fails the test, even when the screen looked right.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },

  fakeApi: async ({ workerApiOrigin }, use) => {
    await use({
      origin: workerApiOrigin,
      setFault: (kind, options = {}) => control(workerApiOrigin, 'POST', '/__faults', { kind, ...options }),
      clearFaults: () => control(workerApiOrigin, 'DELETE', '/__faults'),
      moveSessionClock: (ms) => control(workerApiOrigin, 'POST', '/__clock', { moveMs: ms }),
    });
  },

  app: async ({ page }, use, testInfo) => {
    await use({
      open: async (address) => {
        await page.goto(address);
      },
      signIn: async ({ userName, password } = SEEDED_STUDENT) => {
        await page.goto('/login');
        await page.getByPlaceholder('اسم المستخدم').fill(userName);
        await page.getByRole('button', { name: 'التالي', exact: true }).click();
        await page.getByPlaceholder('كلمة المرور').fill(password);
        await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
        await expect(page).not.toHaveURL('/login');
      },
      screenshot: async (name, { keepToasts = false } = {}) => {
        if (!keepToasts) await expect(page.locator(TOASTS)).toHaveCount(0, { timeout: TOASTS_GONE_TIMEOUT });
        await waitForStill(page);
        await mkdir(SCREENS_DIR, { recursive: true });
        const path = resolve(SCREENS_DIR, `${name}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      },
    });
  },
});

/** Waits until the element and its ancestors are fully opaque and unscaled: an entrance has finished. */
export async function waitForSettled(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) !== 1) return false;
          if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

export { expect };
