// Bundle sizes, time to the first painted screen and the JSON decoder's cost, as one table.
// It measures and fails nothing: a part that cannot be measured prints "n/a" and says why below.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import { E2E_API_BASE_URL } from './e2e_env.mjs';
import { startFakeServer } from './start_fake_server.mjs';
import { texRows } from './bench/tex_bench.mjs';
import { bankRows } from './bench/bank_bench.mjs';

const WEB_DIR = 'dist/web';
const WEB_JS_DIR = join(WEB_DIR, '_expo/static/js/web');
const ANDROID_JS_DIR = 'dist/android/_expo/static/js/android';
const PAINT_RUNS = 7;
const DECODE_RUNS = 60;
const BODY_BYTES = 200 * 1024;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatBytes(bytes) {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function exportIfMissing(dir, platform, env) {
  if (existsSync(dir) && readdirSync(dir).length > 0) return;
  console.error(`Exporting the ${platform} bundle first…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
}

function bundleSize(dir, ending) {
  const files = readdirSync(dir).filter((name) => name.endsWith(ending));
  if (files.length === 0) throw new Error(`no ${ending} file in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return `${formatBytes(raw)} raw, ${formatBytes(gzip)} gzip`;
}

function webBundle() {
  exportIfMissing(WEB_JS_DIR, 'web', { EXPO_PUBLIC_API_BASE_URL: E2E_API_BASE_URL });
  return bundleSize(WEB_JS_DIR, '.js');
}

function androidBundle() {
  exportIfMissing(ANDROID_JS_DIR, 'android', { EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'api.example.invalid' });
  return bundleSize(ANDROID_JS_DIR, '.hbc');
}

/** Each run is a fresh browser context, so nothing is cached: a first visit every time. */
async function firstPaint() {
  exportIfMissing(WEB_JS_DIR, 'web', { EXPO_PUBLIC_API_BASE_URL: E2E_API_BASE_URL });
  const { chromium } = await import('playwright-core');
  const server = await startFakeServer({ staticDir: WEB_DIR, quiet: true });
  let browser;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const times = [];
    for (let run = 0; run < PAINT_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.origin}/`);
      const time = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error('nothing was painted within 15 s')), 15000);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) {
                clearTimeout(timer);
                resolve(entry.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(time);
      await context.close();
    }
    return `${Math.round(median(times))} ms (median of ${PAINT_RUNS}, ${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms)`;
  } finally {
    await browser?.close();
    await server.stop();
  }
}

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

function timeEach(fn, input) {
  const times = [];
  for (let run = 0; run < DECODE_RUNS; run++) {
    const start = performance.now();
    fn(input);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Runs under tsx (a child process), which can load the app's TypeScript decoder. */
async function decoderChild() {
  const { decodeJson } = await import('../src/core/util/json/index.ts');
  const body = realisticBody();
  for (let warm = 0; warm < 10; warm++) {
    decodeJson(body);
    JSON.parse(body);
  }
  const decoder = timeEach(decodeJson, body);
  const parse = timeEach(JSON.parse, body);
  process.stdout.write(JSON.stringify({ decoder, parse, bytes: Buffer.byteLength(body) }));
}

function decoderCost() {
  const result = spawnSync(process.execPath, ['--import', 'tsx', process.argv[1], '--decoder'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr.trim().split('\n').slice(-3).join(' ') || 'the decoder run failed');
  const { decoder, parse, bytes } = JSON.parse(result.stdout);
  return `${(decoder / parse).toFixed(1)}× JSON.parse (${decoder.toFixed(2)} ms vs ${parse.toFixed(2)} ms, ${formatBytes(bytes)} body)`;
}

async function main() {
  const parts = [
    ['web bundle (JS)', webBundle],
    ['Android Hermes bundle (.hbc)', androidBundle],
    ['first contentful paint, headless Chromium', firstPaint],
    ['JSON decoder vs JSON.parse', decoderCost],
  ];
  const rows = [];
  const notes = [];
  for (const [name, measure] of parts) {
    try {
      rows.push([name, await measure()]);
    } catch (error) {
      rows.push([name, 'n/a']);
      notes.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const tex = texRows();
  rows.push(...tex.rows);
  notes.push(...tex.notes);
  try {
    rows.push(...(await bankRows()).rows);
  } catch (error) {
    rows.push(['bank list and question page, headless Chromium', 'n/a']);
    notes.push(`bank list and question page: ${error instanceof Error ? error.message : String(error)}`);
  }
  const width = Math.max(...rows.map(([name]) => name.length), 'measure'.length);
  console.log(`${'measure'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(5)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  if (notes.length > 0) console.log(`\nNot measured:\n${notes.map((note) => `- ${note}`).join('\n')}`);
}

if (process.argv.includes('--decoder')) await decoderChild();
else await main();
