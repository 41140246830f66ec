// The hostile-content rows of `npm run bench`: the rich text's text passes on oversized input and
// the formula cache with a page of formulas on screen. Runs the app's own modules under tsx.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

/**
 * The absolute path of this module. It is both the script the child process runs and the value
 * compared with argv[1] to tell a direct run from an import.
 */
const SELF = fileURLToPath(import.meta.url);
const WIDGET = '../../src/core/util/widgets/rich_question_widget';

const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Synchronous work only: the result of `run` is dropped, so a returned promise would not be
 * awaited or timed.
 */
function timed(run) {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Child process: each row's input built first, then timed once. */
async function contentChild() {
  const { _preprocessHtml } = await import(`${WIDGET}/preprocess_html.ts`);
  const { _stripToPlainText } = await import(`${WIDGET}/plain_text.ts`);
  const { parseHtml, textContent } = await import(`${WIDGET}/html_dom.ts`);
  const { textPieces } = await import('../../src/core/util/format/text_pieces.ts');
  const { FormulaCache } = await import(`${WIDGET}/math/formula_cache.ts`);
  // For example, nested('b', 2) gives <b><b>x</b></b>.
  const nested = (tag, depth) => `${`<${tag}>`.repeat(depth)}x${`</${tag}>`.repeat(depth)}`;
  const words = 'كلمة قصيرة '.repeat(20000);
  const rows = [
    ['preprocess and parse, 10,000 nested divs', () => textContent(parseHtml(_preprocessHtml(nested('div', 10000)))[0])],
    ['preprocess and parse, 20,000 <li>', () => parseHtml(_preprocessHtml(`<ol>${'<li>x</li>'.repeat(20000)}</ol>`))],
    ['preprocess, 100,000 <br> not at the end', () => _preprocessHtml(`${'<br>'.repeat(100000)}x`)],
    ['preprocess, 50,000 unclosed \\[', () => _preprocessHtml('\\['.repeat(50000))],
    ['plain preview, 50,000 <', () => _stripToPlainText('<'.repeat(50000))],
    ['plain preview, 200 kB paragraph', () => _stripToPlainText(`<p>${words}</p>`)],
    ['paragraph pieces, 200 kB paragraph', () => textPieces(words)],
  ].map(([name, run]) => [name, ms(timed(run))]);

  const cache = new FormulaCache();
  const sources = Array.from({ length: 2000 }, (_, n) => `y_{${n}}`);
  // Keys are "I" plus the source, such as "Iy_{0}". They must equal the keys the cache hands to
  // the callback, or no formula counts as shown.
  const shown = new Set(sources.map((source) => `I${source}`));
  cache.keepShown((key) => shown.has(key));
  const settle = timed(() => sources.forEach((source) => cache.typeset(source, false)));
  // Counted only after all 2000 are typeset, so an entry that is absent by then, or not ok, lowers
  // the figure.
  const kept = sources.filter((source) => cache.peek(source, false)?.ok).length;
  rows.push([`TeX 2,000 formulas on screen, typeset once`, `${ms(settle)} (${kept} of 2000 kept)`]);
  rows.push(['TeX 20,000-character formula (falls back)', ms(timed(() => cache.typeset(`${'x+'.repeat(10000)}x`, false)))]);
  // The parent parses the whole of stdout as JSON, so nothing else may be printed there in the
  // child.
  process.stdout.write(JSON.stringify(rows));
}

/** Rows of [measure, value] for the bench table, and notes on what could not be measured. */
export function contentRows() {
  // tsx lets the child import the .ts modules, and --content sends it to contentChild; without
  // that flag it would spawn a child of its own.
  const result = spawnSync(process.execPath, ['--import', 'tsx', SELF, '--content'], { encoding: 'utf8' });
  // A child killed by a signal has a null status, which also lands here. The note keeps the last
  // three lines of stderr.
  if (result.status !== 0) {
    return { rows: [['hostile content', 'n/a']], notes: [`hostile content: ${result.stderr.trim().split('\n').slice(-3).join(' ') || 'the run failed'}`] };
  }
  return { rows: JSON.parse(result.stdout), notes: [] };
}

if (process.argv[1] === SELF && process.argv.includes('--content')) await contentChild();
else if (process.argv[1] === SELF) for (const [name, value] of contentRows().rows) console.log(`${name}: ${value}`);
