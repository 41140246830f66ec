import { resolve } from 'node:path';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { E2E_WEB_PORT } from '../scripts/e2e_env.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';

const repoRoot = resolve(__dirname, '..');
// Only this port must be free: API requests never reach the port the build names (see fixtures.ts).
const webPort = Number(process.env.E2E_WEB_PORT ?? E2E_WEB_PORT);
const webOrigin = `http://127.0.0.1:${webPort}`;
const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;
const reporter: ReporterDescription[] = [['list'], ...(jsonReport ? [['json', { outputFile: jsonReport }] as ReporterDescription] : [])];

// Run the web export first (npm test does): the server below only serves dist/web.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: resolve(repoRoot, 'test-results/e2e'),
  fullyParallel: true,
  // Journeys mostly wait on the app's own timers, so each worker leaves its core idle much of the time.
  workers: 6,
  retries: 0,
  // A forgotten .only would quietly skip every other journey.
  forbidOnly: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter,
  use: {
    baseURL: webOrigin,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // The pages come from here; each worker's API requests go to a fake server of its own (fixtures.ts).
  webServer: {
    command: 'node --import tsx mock-api/server.ts --static dist/web',
    cwd: repoRoot,
    env: { MOCK_API_PORT: String(webPort) },
    url: `${webOrigin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
