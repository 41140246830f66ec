// The app side by side with the blank Expo app of ../shared/baseline/, both exported afresh in this
// run: bundle sizes (Android as `expo export` writes it and as a release build compiles it), bytes
// before the first paint, first contentful paint, the time the brand is readable and the first usable
// screen (loopback and a slow 4G profile, interleaved runs), the tap on the home's tabs, the question
// bank's rows and what one 200 kB answer costs. Each row prints its goal beside it and whether it
// holds. It measures and fails nothing: a figure that cannot be measured prints "n/a" and says why below.
//   npm run bench            BENCH_PAIRS (default 15) pairs per profile; BENCH_API_PORT for the fake server
import { spawnSync } from 'node:child_process';
import {
  cpSync, existsSync, lstatSync, mkdtempSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync, unlinkSync, writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import { bankRows } from './bench/bank_bench.mjs';
import { contentRows } from './bench/content_bench.mjs';
import { formulaRows } from './bench/formula_bench.mjs';
import { goalCells, GOALS } from './bench/goals.mjs';
import { median } from './bench/median.mjs';
import {
  BRAND, HOME_READY, loadIn, loadOnce, ONBOARDING_READY, PAGE_TIMEOUT_MS, signedIn, summary,
} from './bench/page_load.mjs';
import { filesUnder, serveBuild } from './bench/page_server.mjs';
import { texRows } from './bench/tex_bench.mjs';
import { CPU_4X, LOOPBACK, SLOW_4G, throttle } from './bench/throttle.mjs';
import { freePort, startFakeServer } from './start_fake_server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/** BENCH_BASELINE, else the nearest shared/baseline/ beside the repository or above it (a work tree elsewhere). */
function baselineSource() {
  if (process.env.BENCH_BASELINE) return resolve(process.env.BENCH_BASELINE);
  for (let dir = resolve(ROOT, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'baseline');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir) return resolve(ROOT, '../shared/baseline');
  }
}
const BASELINE_SOURCE = baselineSource();
const PAIRS = Math.max(15, Number(process.env.BENCH_PAIRS ?? 15));
const ANSWER_RUNS = 60;
const BODY_BYTES = 200 * 1000;
/** The home's tabs and what each shows once it has answered the tap. */
const TABS = [
  ['التعلّم', 'أدوات الدراسة'],
  ['المنافسة', 'تنافس واكسب النقاط'],
  ['الكورسات', 'الكورسات والاشتراكات'],
  ['حسابي', 'تسجيل الخروج'],
  ['الرئيسية', 'ابدأ الآن'],
];
const TAP_ROUNDS = 3;
const HOME_PAIRS = 5;
const HERMESC = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';

// ---- helpers ---------------------------------------------------------------------------------

const kB = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en')} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    const tail = `${result.stderr ?? ''}${result.stdout ?? ''}`.trim().split('\n').slice(-4).join(' ');
    throw new Error(`${command} ${args.join(' ')} failed: ${tail}`);
  }
  return result.stdout;
}

function exportBuild(projectDir, platform, outputDir, env) {
  console.error(`Exporting ${platform} from ${projectDir === ROOT ? 'the app' : 'the blank app'}…`);
  // Always afresh: the bundler's cache would keep the `EXPO_PUBLIC_` values of an earlier build. The
  // Android JS is compiled to bytecode here, once as `expo export` does and once as a release build.
  const bytecode = platform === 'android' ? ['--no-bytecode'] : [];
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...bytecode], {
    cwd: projectDir,
    env: { ...process.env, ...env },
  });
}

/** A copy of the blank app that builds with the app's installed packages, so nothing is downloaded. */
function prepareBaseline(scratch) {
  if (!existsSync(BASELINE_SOURCE)) throw new Error(`no blank app at ${BASELINE_SOURCE}`);
  const dir = join(scratch, 'baseline');
  cpSync(BASELINE_SOURCE, dir, { recursive: true, filter: (path) => !path.includes('node_modules') && !path.includes('/dist') });
  const modules = realpathSync(join(ROOT, 'node_modules'));
  symlinkSync(modules, join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
}

/** The scripts the page itself loads: the chunks that only later screens fetch are not among them. */
function pageScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => join(dir, match[1]));
  if (sources.length === 0) throw new Error(`no script in ${dir}/index.html`);
  return sources;
}

function bundleBytes(dir, ending, only = null) {
  const files = only ?? (existsSync(dir) ? filesUnder(dir).filter((path) => path.endsWith(ending)) : []);
  if (files.length === 0) throw new Error(`no ${ending} file in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const path of files) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * The Android JS compiled to Hermes bytecode: as `expo export` does (optimised, with the location
 * information for backtraces in the file) and as a release build does, whose debug information goes
 * to a separate source map that is not shipped.
 */
function hermesBytes(dir) {
  const sources = filesUnder(dir).filter((path) => path.endsWith('.js'));
  if (sources.length === 0) throw new Error(`no .js bundle in ${dir}`);
  const sizes = { exported: 0, release: 0 };
  for (const source of sources) {
    for (const [key, flags] of [['exported', []], ['release', ['-output-source-map']]]) {
      const out = `${source}.${key}.hbc`;
      run(join(ROOT, HERMESC), ['-emit-binary', '-O', ...flags, '-out', out, source], { stdio: 'ignore' });
      sizes[key] += statSync(out).size;
    }
  }
  return sizes;
}

/* global addEventListener, document, window, requestAnimationFrame -- the page's own, in functions run there */

/** Runs in the page: from the tap's pointer-down to the first frame that shows `shows`. */
function armTap(shows) {
  window.__tapDone = undefined;
  addEventListener(
    'pointerdown',
    (event) => {
      const start = event.timeStamp;
      const check = () => {
        const node = [...document.querySelectorAll('body *')].find(
          (candidate) => candidate.childElementCount === 0 && candidate.textContent === shows && candidate.checkVisibility(),
        );
        if (node) window.__tapDone = performance.now() - start;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Milliseconds from each tap on a home tab to its page shown, at 4× CPU; median of every tap. */
async function tapTimes(context, origin) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByText(HOME_READY, { exact: false }).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    await throttle(context, page, CPU_4X);
    const times = [];
    for (let round = 0; round < TAP_ROUNDS; round++) {
      for (const [label, shows] of TABS) {
        await page.evaluate(armTap, shows);
        await page.getByRole('tab', { name: label }).click();
        await page.waitForFunction(() => typeof window.__tapDone === 'number', null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
        times.push(await page.evaluate(() => window.__tapDone));
      }
    }
    return median(times);
  } finally {
    await page.close();
  }
}

/** A B A B …: both builds see the same moments of a busy machine. */
async function paintPairs(builds) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const results = { home: {} };
    for (const [name, profile] of [['loopback', LOOPBACK], ['slow 4G', SLOW_4G]]) {
      const runs = { app: [], blank: [] };
      for (let pair = 0; pair < PAIRS; pair++) {
        runs.app.push(await loadOnce(browser, builds.app.origin, profile, ONBOARDING_READY));
        runs.blank.push(await loadOnce(browser, builds.blank.origin, profile, BRAND));
      }
      console.error(`${name}: ${PAIRS} pairs measured`);
      results[name] = { app: summary(runs.app), blank: summary(runs.blank) };
    }
    let session;
    try {
      session = await signedIn(browser, builds.app.origin);
      for (const [name, profile] of [['loopback', LOOPBACK], ['slow 4G', SLOW_4G]]) {
        const runs = { app: [], blank: [] };
        for (let pair = 0; pair < HOME_PAIRS; pair++) {
          runs.app.push(await loadIn(session, builds.app.origin, profile, HOME_READY));
          runs.blank.push(await loadOnce(browser, builds.blank.origin, profile, BRAND));
        }
        console.error(`signed in, ${name}: ${HOME_PAIRS} pairs measured`);
        results.home[name] = { app: summary(runs.app), blank: summary(runs.blank) };
      }
      results.tap = await tapTimes(session, builds.app.origin);
    } catch (error) {
      // The signed-in rows go without the rows before them.
      results.signedInError = error instanceof Error ? error.message.split('\n')[0] : String(error);
    } finally {
      await session?.close();
    }
    return results;
  } finally {
    await browser.close();
  }
}

// ---- one answer as the app handles it ---------------------------------------------------------

/** A page of question-bank entries as the server sends it, Arabic texts and decimal numbers included. */
function realisticBody() {
  const head = '{"status":200,"message":"تم جلب الأسئلة بنجاح","data":{"current_page":1,"total":2400,"questions":[';
  const tail = ']}}';
  const questions = [];
  let bytes = Buffer.byteLength(head + tail);
  for (let id = 1; bytes < BODY_BYTES; id++) {
    const question = JSON.stringify({
      id,
      category_id: 100 + (id % 12),
      question: `<p>إذا كان ثمن ${id} كتب هو ${id * 15} ريالاً، فما ثمن كتاب واحد؟ <img src="https://cdn.example.invalid/q/${id}.png"></p>`,
      difficulty: id % 3,
      score: '__SCORE__',
      is_bookmarked: id % 7 === 0,
      is_answered: null,
      created_at: `2024-0${1 + (id % 9)}-1${id % 10}T08:30:00.000000Z`,
      answers: [1, 2, 3, 4].map((n) => ({ id: id * 10 + n, answer: `<p>${n * 15} ريالاً</p>`, ratio: n / 4 })),
    })
      // Decimals as servers write them ("12.50"), which a plain JS number would not keep.
      .replace('"__SCORE__"', `${(id % 20) + 10}.50`);
    questions.push(question);
    bytes += Buffer.byteLength(question) + 1;
  }
  return head + questions.join(',') + tail;
}

function timeEach(fn) {
  const times = [];
  for (let index = 0; index < ANSWER_RUNS; index++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Runs in a child under tsx, which loads the app's TypeScript: the logger's answer entry, then the decoder. */
async function answerChild() {
  const { describeResponse, logText } = await import('../src/core/helper/dio/request_logger.ts');
  const { decodeJsonObject } = await import('../src/core/util/json/index.ts');
  const body = realisticBody();
  const response = { status: 200, data: body, config: { method: 'get', baseURL: 'https://api.example.invalid/api/v2/', url: 'questions' } };
  const handle = () => {
    logText(describeResponse(response, true));
    decodeJsonObject(body);
  };
  const parse = () => JSON.parse(body);
  for (let warm = 0; warm < 10; warm++) {
    handle();
    parse();
  }
  // Interleaved like the pages: both see the same state of the machine.
  const app = [];
  const plain = [];
  for (let round = 0; round < 5; round++) {
    app.push(timeEach(handle));
    plain.push(timeEach(parse));
  }
  process.stdout.write(JSON.stringify({ app: median(app), parse: median(plain), bytes: Buffer.byteLength(body) }));
}

function answerCost(flags) {
  const out = run(process.execPath, [...flags, '--import', 'tsx', join(ROOT, 'scripts/bench.mjs'), '--answer'], { cwd: ROOT });
  return JSON.parse(out);
}

// ---- the table --------------------------------------------------------------------------------

/** The app's own figures, with nothing of the blank app to set beside them. */
function printList(title, rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${title}`);
  for (const [name, value, figure, goal] of rows) {
    const [text, holds] = goalCells(goal, figure);
    console.log(`${name.padEnd(width)}  ${value}${goal ? `  (goal ${text}: ${holds})` : ''}`);
  }
}

function printTable(rows) {
  const header = ['measure', 'app', 'blank', 'ratio', 'goal', 'holds'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (row) =>
    row.map((cell, column) => (column === 0 || column >= 4 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

const ratio = (app, blank) => (Number.isFinite(app) && Number.isFinite(blank) && blank > 0 ? (app / blank).toFixed(2) : '–');

/** One row of the table: the figures formatted, their ratio, the goal and whether it holds. */
function row(name, app, blank, format, goal = null) {
  const cell = (value) => (value === null ? '–' : Number.isFinite(value) ? format(value) : 'n/a');
  return [name, cell(app), cell(blank), ratio(app, blank), ...goalCells(goal, app, blank)];
}

async function main() {
  // First, on a quiet machine: its timings are the app's own, and its bytecode size is taken off the bundle's.
  const tex = texRows();
  const scratch = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
  const rows = [];
  const notes = [];
  const bankFigures = [];
  const attempt = async (what, fn) => {
    try {
      return await fn();
    } catch (error) {
      notes.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  };
  try {
    const apiPort = Number(process.env.BENCH_API_PORT ?? (await freePort()));
    const baseline = await attempt('the blank app', () => prepareBaseline(scratch));
    const out = (name) => join(scratch, name);
    const webEnv = { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v2/` };
    const androidEnv = { EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'api.example.invalid' };
    const built = {
      appWeb: await attempt('app web export', () => exportBuild(ROOT, 'web', out('app-web'), webEnv) ?? true),
      blankWeb: baseline && (await attempt('blank web export', () => exportBuild(baseline, 'web', out('blank-web'), {}) ?? true)),
      appAndroid: await attempt('app Android export', () => exportBuild(ROOT, 'android', out('app-android'), androidEnv) ?? true),
      blankAndroid: baseline && (await attempt('blank Android export', () => exportBuild(baseline, 'android', out('blank-android'), {}) ?? true)),
    };

    const sizes = (flag, dir, ending, pageOnly = false) =>
      flag ? attempt(`${dir} sizes`, () => bundleBytes(out(dir), ending, pageOnly ? pageScripts(out(dir)) : null)) : null;
    const appJs = await sizes(built.appWeb, 'app-web', '.js', true);
    const blankJs = await sizes(built.blankWeb, 'blank-web', '.js', true);
    const appAllJs = await sizes(built.appWeb, 'app-web', '.js');
    const blankAllJs = await sizes(built.blankWeb, 'blank-web', '.js');
    const hermes = (flag, dir) => (flag ? attempt(`${dir} bytecode`, () => hermesBytes(out(dir))) : null);
    const appHbc = await hermes(built.appAndroid, 'app-android');
    const blankHbc = await hermes(built.blankAndroid, 'blank-android');
    rows.push(row('web JS the page loads, raw', appJs?.raw, blankJs?.raw, kB));
    rows.push(row('web JS the page loads, gzip', appJs?.gzip, blankJs?.gzip, kB, GOALS.firstLoadGzip));
    rows.push(row('web JS with later chunks, raw', appAllJs?.raw, blankAllJs?.raw, kB));
    rows.push(row('Android bytecode as `expo export` writes it', appHbc?.exported, blankHbc?.exported, MB));
    rows.push(row('Android bytecode as a release build compiles it', appHbc?.release, blankHbc?.release, MB, GOALS.androidWithTex));
    // The engine's growth is compiled the release way as well (tex_bench).
    const withoutTex = appHbc && tex.hbcGrowth !== undefined ? appHbc.release - tex.hbcGrowth : undefined;
    rows.push(row('  the same less the TeX engine', withoutTex, blankHbc?.release, MB, GOALS.androidWithoutTex));

    if (built.appWeb && built.blankWeb) {
      const api = await attempt('fake server', () => startFakeServer({ root: ROOT, port: apiPort, quiet: true }));
      const servers = {
        app: await serveBuild(out('app-web'), Number(process.env.BENCH_APP_PORT ?? (await freePort()))),
        blank: await serveBuild(out('blank-web'), Number(process.env.BENCH_BLANK_PORT ?? (await freePort()))),
      };
      const paints = await attempt('page loads', () => paintPairs(servers));
      await Promise.all([servers.app.stop(), servers.blank.stop(), api?.stop()]);
      if (paints) {
        const loop = paints.loopback;
        const slow = paints['slow 4G'];
        rows.push(row('bytes before the first paint, slow 4G', slow.app.bytes, slow.blank.bytes, kB));
        for (const [label, profile] of [['loopback', loop], ['slow 4G', slow]]) {
          rows.push(row(`first contentful paint, ${label}`, profile.app.fcp, profile.blank.fcp, ms));
          rows.push(row(`brand readable, ${label}`, profile.app.readable, profile.blank.readable, ms));
          rows.push(row(`  of it after the first paint, ${label}`, profile.app.afterPaint, profile.blank.afterPaint, ms));
        }
        const goalOf = (label) => (label === 'loopback' ? GOALS.firstScreenLoopback : GOALS.firstScreenSlow);
        for (const [label, profile] of [['loopback', loop], ['slow 4G', slow]]) {
          rows.push(row(`first usable screen (onboarding), ${label}`, profile.app.usable, profile.blank.usable, ms, goalOf(label)));
        }
        for (const label of ['loopback', 'slow 4G']) {
          const home = paints.home[label];
          rows.push(row(`first usable screen signed in (home), ${label}`, home?.app.usable ?? NaN, home?.blank.usable ?? NaN, ms, goalOf(label)));
        }
        rows.push(row('tap answered on the home\'s tabs, 4× CPU', paints.tap ?? NaN, null, ms, GOALS.tap));
        if (paints.signedInError) notes.push(`signed-in rows: ${paints.signedInError}`);
      }
    } else {
      notes.push('page loads: a web export is missing');
    }

    if (built.appWeb) {
      const bank = await attempt('bank list and question page', () => bankRows({ webDir: out('app-web'), apiBaseUrl: webEnv.EXPO_PUBLIC_API_BASE_URL }));
      if (bank) bankFigures.push(...bank.rows);
      const formulas = await attempt('formula rows', () => formulaRows({ webDir: out('app-web'), apiBaseUrl: webEnv.EXPO_PUBLIC_API_BASE_URL }));
      if (formulas) bankFigures.push(...formulas.rows);
    }

    for (const [label, flags] of [['JIT', []], ['node --jitless', ['--jitless']]]) {
      const cost = await attempt(`answer cost (${label})`, () => answerCost(flags));
      const name = `one ${kB(cost?.bytes ?? BODY_BYTES)} answer (logger + decode vs JSON.parse), ${label}`;
      rows.push(row(name, cost?.app ?? NaN, cost?.parse ?? NaN, (value) => `${value.toFixed(2)} ms`));
    }
  } finally {
    // The link to the app's packages goes first, so that nothing below it is ever removed.
    const link = join(scratch, 'baseline', 'node_modules');
    if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
    rmSync(scratch, { recursive: true, force: true });
  }
  notes.push(...tex.notes);
  const content = contentRows();
  notes.push(...content.notes);
  const alone = [...tex.rows, ...content.rows, ...bankFigures];
  if (bankFigures.length === 0) alone.push(['bank list and question page, headless Chromium', 'n/a']);
  console.log(
    `\n${PAIRS} interleaved pairs per profile (signed in: ${HOME_PAIRS}), medians; "blank" is the blank app of ../shared/baseline/ (for an answer: JSON.parse); slow 4G is 400 kbit/s each way, 400 ms round trip, 4× CPU.\n`,
  );
  printTable(rows);
  printList('The app alone:', alone);
  if (notes.length > 0) console.log(`\nNot measured:\n${notes.map((note) => `- ${note}`).join('\n')}`);
}

if (process.argv.includes('--answer')) await answerChild();
else await main();
