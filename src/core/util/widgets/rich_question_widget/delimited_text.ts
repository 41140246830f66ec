/**
 * The rich text's patterns, each found in one pass over the text. The plain patterns rescan the rest
 * of the text from every opening that has no end (or from every break before the end), which is
 * quadratic; these give the same results in linear time.
 */

/** What JavaScript's `\s` matches. */
const isSpace = (char: string) => /\s/.test(char);

/** Where a `.` without the dot-all flag stops: the line terminators. */
const isLineEnd = (char: string) => char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';

export type Delimiters = {
  readonly open: string;
  readonly close: string;
  /** Whether the inside may cross a line end ("dot matches newline"). */
  readonly dotAll: boolean;
  /** The inside may not start with this (a look-ahead after the opening). */
  readonly notFirst?: string;
};

/**
 * Every `open`(.*?)`close` replaced by `replace` of its inside, left to right, each inside the
 * shortest possible: what `text.replace(/open(.*?)close/g, …)` gives.
 */
export function replaceDelimited(text: string, { open, close, dotAll, notFirst }: Delimiters, replace: (inside: string) => string): string {
  const parts: string[] = [];
  let copied = 0;
  // The first close at or after a position, and the first line end: both only move forward.
  let nextClose = -1;
  let nextLineEnd = -1;
  for (let start = text.indexOf(open); start !== -1; start = text.indexOf(open, start + 1)) {
    const inside = start + open.length;
    if (nextClose < inside) nextClose = text.indexOf(close, inside);
    // No close after this opening: none after any later one either.
    if (nextClose === -1) break;
    if (notFirst !== undefined && text.startsWith(notFirst, inside)) continue;
    if (!dotAll) {
      if (nextLineEnd < inside) {
        nextLineEnd = inside;
        while (nextLineEnd < text.length && !isLineEnd(text[nextLineEnd]!)) nextLineEnd++;
      }
      if (nextLineEnd < nextClose) continue;
    }
    parts.push(text.slice(copied, start), replace(text.slice(inside, nextClose)));
    copied = nextClose + close.length;
    start = copied - 1;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Every tag (a "<", then anything but ">", then ">") replaced by one space: `text.replace(/<[^>]*>/g, ' ')`. */
export function tagsToSpaces(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (let start = text.indexOf('<'); start !== -1; start = text.indexOf('<', copied)) {
    const end = text.indexOf('>', start + 1);
    if (end === -1) break;
    parts.push(text.slice(copied, start), ' ');
    copied = end + 1;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Where a run of white space that ends at `end` starts. */
function spacesBefore(text: string, end: number): number {
  let start = end;
  while (start > 0 && isSpace(text[start - 1]!)) start--;
  return start;
}

/** Where a "<br", white space, an optional "/" and ">" that ends at `end` starts, or -1. */
function lineBreakBefore(text: string, end: number): number {
  let at = end - 1;
  if (text[at] !== '>') return -1;
  if (text[at - 1] === '/') at--;
  at = spacesBefore(text, at);
  return at >= 3 && text.startsWith('<br', at - 3) ? at - 3 : -1;
}

/** Where a text that ends at `end` with `word` starts, or -1. */
function wordBefore(text: string, end: number, word: string): number {
  return end >= word.length && text.startsWith(word, end - word.length) ? end - word.length : -1;
}

/**
 * The text without its trailing empty paragraphs: `text.replace(/(<p>\s*<br\s*\/?>\s*<\/p>\s*)+$/, '')`,
 * read backwards from the end.
 */
export function dropTrailingEmptyParagraphs(text: string): string {
  let kept = text.length;
  for (;;) {
    let at = wordBefore(text, spacesBefore(text, kept), '</p>');
    if (at !== -1) at = lineBreakBefore(text, spacesBefore(text, at));
    if (at !== -1) at = wordBefore(text, spacesBefore(text, at), '<p>');
    if (at === -1) return text.slice(0, kept);
    kept = at;
  }
}

/** The text without its trailing line breaks: `text.replace(/(<br\s*\/?>)+\s*$/, '')`, read backwards. */
export function dropTrailingLineBreaks(text: string): string {
  const spaces = spacesBefore(text, text.length);
  let kept = -1;
  for (let at = lineBreakBefore(text, spaces); at !== -1; at = lineBreakBefore(text, at)) kept = at;
  return kept === -1 ? text : text.slice(0, kept);
}
