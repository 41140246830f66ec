// Runs every check that CI runs and closes with one summary line over all of them.
// Type check, lint and the two bundle exports count as one test each; Jest and the
// browser tests count their own tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_API_BASE_URL } from './e2e_env.mjs';

let passed = 0;
let failed = 0;
const failures = [];
const scratch = mkdtempSync(join(tmpdir(), 'orvane-test-'));

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function fail(name) {
  failed += 1;
  failures.push(name);
}

function check(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const ok = run(command, args, env);
  if (ok) passed += 1;
  else fail(name);
  return ok;
}

function counted(name, reportFile, command, args, readCounts, env) {
  console.log(`\n=== ${name}`);
  const ok = run(command, args, env);
  const counts = existsSync(reportFile) ? readCounts(JSON.parse(readFileSync(reportFile, 'utf8'))) : null;
  if (!counts || (!ok && counts.failed === 0)) fail(name);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (counts.failed > 0) failures.push(`${name}: ${counts.failed} failed`);
  }
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestReport = join(scratch, 'jest.json');
counted('jest', jestReport, 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
}));

// The browser build talks to the fake server on loopback; the Android bundle is built as shipped.
const webExported = check('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], {
  EXPO_PUBLIC_API_BASE_URL: E2E_API_BASE_URL,
});
check('android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android', '--clear'], {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'api.example.invalid',
});

const hasBrowserTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.spec.ts'));
// Without a fresh build they would test whatever an earlier export left in dist/web.
if (hasBrowserTests && !webExported) fail('browser tests (not run: the web export failed)');
else if (hasBrowserTests) {
  const pwReport = join(scratch, 'playwright.json');
  counted('browser tests', pwReport, 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], (r) => ({
    passed: r.stats.expected + r.stats.flaky,
    failed: r.stats.unexpected,
  }), { PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport });
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
