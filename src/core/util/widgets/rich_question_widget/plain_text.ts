import { replaceDelimited, tagsToSpaces } from './delimited_text';

/** Around each formula source while the text is reduced; no text keeps them (they are removed first). */
const OPEN = '\u0001';
const CLOSE = '\u0002';
// eslint-disable-next-line no-control-regex -- the markers are control characters no text shows
const MARKERS = /[\u0001\u0002]/g;

const markInside = (inside: string) => `${OPEN}${inside}${CLOSE}`;

/** One stretch of a plain preview: words, or a formula's source that reads left to right. */
export type PlainRun = { readonly text: string; readonly formula: boolean };

/** The entities a plain text decodes, in this order. */
const ENTITIES: readonly [string, string][] = [
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', ' '],
];

/** A few entities decoded, each over the whole text in turn. */
export function decodePlainEntities(text: string): string {
  return ENTITIES.reduce((decoded, [entity, char]) => decoded.replaceAll(entity, char), text);
}

/** Tags become spaces, TeX delimiters go and their sources are marked, entities are decoded, white space collapses. */
function markedPlainText(html: string): string {
  let text = tagsToSpaces(html.replace(MARKERS, ''));
  text = replaceDelimited(text, { open: '$$', close: '$$', dotAll: true }, markInside);
  text = replaceDelimited(text, { open: '$', close: '$', dotAll: false }, markInside);
  text = replaceDelimited(text, { open: '\\[', close: '\\]', dotAll: true }, markInside);
  text = replaceDelimited(text, { open: '\\(', close: '\\)', dotAll: false }, markInside);
  return decodePlainEntities(text).replace(/\s+/g, ' ');
}

/** The plain preview's text: tags become spaces, TeX delimiters go, entities are decoded. */
export function _stripToPlainText(html: string): string {
  return markedPlainText(html).replace(MARKERS, '').replace(/\s+/g, ' ').trim();
}

/**
 * The plain preview in runs: each formula source a run of its own, to be isolated from the Arabic
 * around it (a source nested in another counts as part of it). Joined, the runs are the plain text.
 */
export function plainPreviewRuns(html: string): PlainRun[] {
  const runs: PlainRun[] = [];
  let depth = 0;
  let text = '';
  const push = (formula: boolean) => {
    if (text !== '') runs.push({ text, formula });
    text = '';
  };
  for (const char of markedPlainText(html)) {
    if (char === OPEN || char === CLOSE) {
      const wasFormula = depth > 0;
      depth = char === OPEN ? depth + 1 : Math.max(0, depth - 1);
      if (wasFormula !== depth > 0) push(wasFormula);
    } else text += char;
  }
  push(depth > 0);
  return tidy(runs);
}

/** White space at the ends goes, and a space never follows another across two runs. */
function tidy(runs: PlainRun[]): PlainRun[] {
  const out: PlainRun[] = [];
  let afterSpace = true;
  for (const run of runs) {
    const text: string = afterSpace ? run.text.replace(/^ /, '') : run.text;
    if (text === '') continue;
    out.push({ ...run, text });
    afterSpace = text.endsWith(' ');
  }
  const last = out[out.length - 1];
  if (last && afterSpace) {
    const trimmed = last.text.replace(/ $/, '');
    if (trimmed === '') out.pop();
    else out[out.length - 1] = { ...last, text: trimmed };
  }
  return out;
}
