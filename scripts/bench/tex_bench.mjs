// The TeX rows of `npm run bench`: the seeded 30-formula question typeset cold, warm and from the
// cache, beside KaTeX writing the same formulas as HTML (a reference only: it draws with HTML and CSS,
// not the SVG paths react-native-svg draws), and what the engine adds to each bundle. The engine is
// timed as the app ships it, the app's own TeX modules bundled into one minified file (KaTeX is one
// file too), under plain Node with the JIT and without it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { GOALS } from './goals.mjs';

const SELF = fileURLToPath(import.meta.url);
const MATH = 'src/core/util/widgets/rich_question_widget/math';
const ENGINE = `${MATH}/formula_cache.ts`;
const HERMESC = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

/** The formulas of the seeded question with the most of them, as the renderer finds them. */
async function seededFormulas() {
  const { seedBank } = await import('../../mock-api/data/bank.ts');
  const { _preprocessHtml } = await import('../../src/core/util/widgets/rich_question_widget/preprocess_html.ts');
  const { parseHtml, textContent, isTag } = await import('../../src/core/util/widgets/rich_question_widget/html_dom.ts');
  const formulasOf = (html) => {
    const found = [];
    const walk = (nodes) => {
      for (const node of nodes) {
        if (!isTag(node)) continue;
        if (node.name === 'math-inline' || node.name === 'math-block') found.push([textContent(node).trim(), node.name === 'math-block']);
        else walk(node.children);
      }
    };
    walk(parseHtml(_preprocessHtml(html)));
    return found;
  };
  return seedBank()
    .questions.map((question) => formulasOf(question.text))
    .reduce((most, formulas) => (formulas.length > most.length ? formulas : most), []);
}

/** Child process: times the bundled engine at `bundle` on the formulas in `formulasFile`. */
export async function texChild(bundle, formulasFile) {
  const formulas = JSON.parse(readFileSync(formulasFile, 'utf8'));
  let start = performance.now();
  const { FormulaCache, texToSvg } = createRequire(import.meta.url)(bundle);
  const load = performance.now() - start;
  start = performance.now();
  texToSvg('x', false);
  const setUp = performance.now() - start;

  const cache = new FormulaCache();
  let longest = 0;
  start = performance.now();
  for (const [source, display] of formulas) {
    const one = performance.now();
    cache.typeset(source, display);
    longest = Math.max(longest, performance.now() - one);
  }
  const cold = performance.now() - start;
  start = performance.now();
  for (const [source, display] of formulas) texToSvg(source, display);
  const warm = performance.now() - start;
  start = performance.now();
  for (const [source, display] of formulas) cache.typeset(source, display);
  const cached = performance.now() - start;
  const katex = await katexOn(formulas);
  process.stdout.write(JSON.stringify({ count: formulas.length, load, setUp, cold, warm, cached, longest, katex }));
}

/** KaTeX on the same formulas: its module load, then each formula written as HTML once. */
async function katexOn(formulas) {
  let start = performance.now();
  const { default: katex } = await import('katex');
  const load = performance.now() - start;
  start = performance.now();
  for (const [source, displayMode] of formulas) katex.renderToString(source, { displayMode, throwOnError: false });
  return { load, cold: performance.now() - start };
}

function child(args, what) {
  const result = spawnSync(process.execPath, [...args], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${what}: ${result.stderr.trim().split('\n').slice(-3).join(' ') || 'the run failed'}`);
  return result.stdout;
}

/** Minified into one file as the app's chunk is; `format` iife for the bytecode, cjs to load under Node. */
function bundle(entry, out, format) {
  const built = spawnSync('npx', ['esbuild', entry, '--bundle', '--minify', `--format=${format}`, '--platform=neutral', `--outfile=${out}`], {
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(built.stderr.trim().split('\n').slice(-2).join(' '));
  return out;
}

/** Both timing children, with and without the JIT, on one bundle of the engine and the seeded formulas. */
function timings() {
  const dir = mkdtempSync(join(tmpdir(), 'tex-time-'));
  try {
    const formulas = join(dir, 'formulas.json');
    // The seed and the HTML walk are TypeScript: read once under tsx, outside what is timed.
    writeFileSync(formulas, child(['--import', 'tsx', SELF, '--formulas'], 'the seeded formulas'));
    const entry = join(dir, 'entry.ts');
    const root = fileURLToPath(new URL('../../', import.meta.url));
    writeFileSync(entry, `export { FormulaCache } from '${root}${ENGINE}';\nexport { texToSvg } from '${root}${MATH}/tex_to_svg.ts';\n`);
    const engine = bundle(entry, join(dir, 'engine.cjs'), 'cjs');
    const time = (flags) => JSON.parse(child([...flags, SELF, '--tex', engine, formulas], 'TeX timings'));
    return { t: time([]), jitless: time(['--jitless']) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The engine bundled on its own, minified, and compiled to Hermes bytecode as a release build does (its debug information in a separate map), when the compiler is there. */
function engineSize() {
  const dir = mkdtempSync(join(tmpdir(), 'tex-bench-'));
  try {
    const out = bundle(ENGINE, join(dir, 'engine.js'), 'iife');
    const js = readFileSync(out);
    const sizes = { js: js.length, gzip: gzipSync(js, { level: 9 }).length, hbc: undefined };
    const hbc = join(dir, 'engine.hbc');
    // Its warnings quote the whole minified line; they are not wanted here.
    const compiled = spawnSync(HERMESC, ['-emit-binary', '-O', '-output-source-map', '-out', hbc, out], { stdio: 'ignore' });
    if (compiled.status === 0) sizes.hbc = readFileSync(hbc).length;
    return sizes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Rows of [measure, value] for the bench table, notes on what could not be measured, and the engine's
 * bytecode size when it could be compiled.
 */
export function texRows() {
  const notes = [];
  let t;
  let jitless;
  try {
    ({ t, jitless } = timings());
  } catch (error) {
    notes.push(error instanceof Error ? error.message : String(error));
    return { rows: [['TeX, seeded question', 'n/a']], notes, hbcGrowth: undefined };
  }
  const rows = [
    ['TeX engine module load', ms(t.load)],
    ['TeX engine set-up (first formula)', ms(t.setUp)],
    [`TeX ${t.count} formulas cold`, `${ms(t.cold)} (longest one ${ms(t.longest)})`],
    [`TeX ${t.count} formulas warm (typeset again)`, `${ms(t.warm)} (${(t.cold / t.warm).toFixed(1)}× faster than cold)`],
    [`TeX ${t.count} formulas cached`, ms(t.cached)],
  ];
  // Load, set-up and the cold run: all a first question of formulas waits for, beside KaTeX's load and run.
  const node = `Node ${process.versions.node.split('.')[0]}`;
  for (const [label, run] of [[node, t], [`${node} --jitless`, jitless]]) {
    const ours = run.load + run.setUp + run.cold;
    const katex = run.katex.load + run.katex.cold;
    const times = ours / katex;
    rows.push([`TeX ${run.count} formulas load + cold beside KaTeX (HTML), ${label}`, `${ms(ours)}, KaTeX ${ms(katex)} (${times.toFixed(2)}×)`, times, GOALS.texAgainstKatex]);
  }
  let hbcGrowth;
  try {
    const size = engineSize();
    hbcGrowth = size.hbc;
    rows.push(['TeX engine, web JS growth', `${kb(size.js)} raw, ${kb(size.gzip)} gzip`]);
    rows.push(['TeX engine, Android bytecode growth', size.hbc === undefined ? 'n/a' : kb(size.hbc)]);
    if (size.hbc === undefined) notes.push('TeX Android growth: the Hermes compiler did not run');
  } catch (error) {
    rows.push(['TeX engine, bundle growth', 'n/a']);
    notes.push(`TeX bundle growth: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { rows, notes, hbcGrowth };
}

if (process.argv[1] === SELF && process.argv[2] === '--formulas') process.stdout.write(JSON.stringify(await seededFormulas()));
else if (process.argv[1] === SELF && process.argv[2] === '--tex') await texChild(process.argv[3], process.argv[4]);
else if (process.argv[1] === SELF) {
  const { rows, notes } = texRows();
  for (const [name, value] of rows) console.log(`${name}: ${value}`);
  for (const note of notes) console.log(`- ${note}`);
}
