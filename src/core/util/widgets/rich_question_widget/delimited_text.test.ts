/*
 * Checks the one-pass text functions against the regular expressions they stand in for. Random
 * texts built from markup fragments go through both forms, and the outputs must be identical. Very
 * long fixed inputs then go through the one-pass forms alone, with the expected text written out,
 * because the regular expressions take quadratic time on them.
 */
import fc from 'fast-check';

import { type Delimiters, dropTrailingEmptyParagraphs, dropTrailingLineBreaks, replaceDelimited, tagsToSpaces } from './delimited_text';

/** The patterns as regular expressions: the one-pass forms must give exactly what these give. */
const reference = {
  tags: (text: string) => text.replace(/<[^>]*>/g, ' '),
  emptyParagraphs: (text: string) => text.replace(/(<p>\s*<br\s*\/?>\s*<\/p>\s*)+$/, ''),
  lineBreaks: (text: string) => text.replace(/(<br\s*\/?>)+\s*$/, ''),
};

/**
 * The long-input tests pick rows 1 and 4 by index, so a new row belongs at the end. The notFirst
 * row differs from the plain one on "$$x$": it skips the first dollar and gives "$[x]", while the
 * plain row pairs the first two and gives "[]x$".
 */
const delimiterCases: [string, Delimiters, RegExp][] = [
  ['$$…$$, across lines', { open: '$$', close: '$$', dotAll: true }, /\$\$(.*?)\$\$/gs],
  ['\\[…\\], across lines', { open: '\\[', close: '\\]', dotAll: true }, /\\\[(.*?)\\\]/gs],
  ['$…$ not starting with $', { open: '$', close: '$', dotAll: false, notFirst: '$' }, /\$((?!\$).*?)\$/g],
  ['$…$', { open: '$', close: '$', dotAll: false }, /\$(.*?)\$/g],
  ['\\(…\\) within a line', { open: '\\(', close: '\\)', dotAll: false }, /\\\((.*?)\\\)/g],
];

/** Texts made of the pieces the patterns care about, so that every branch is met often. */
const pieces = fc.constantFrom('$', '$$', '\\', '[', ']', '(', ')', '<', '>', '/', 'p', 'br', '<br>', '<br/>', '<br />', '<p>', '</p>', ' ', '\n', '\r', '\u2028', '\u00a0', 'x', 'س');
/**
 * Some openings, such as a backslash and a bracket, arise only when two pieces land side by side.
 */
const texts = fc.array(pieces, { maxLength: 40 }).map((parts) => parts.join(''));
/**
 * The fixed seed generates the same texts on every run, so a failure can be repeated.
 */
const runs = { numRuns: 3000, seed: 28 };

/**
 * The brackets keep an empty inside visible: "$$$$" becomes "[]", not nothing.
 */
const mark = (inside: string) => `[${inside}]`;

describe.each(delimiterCases)('%s', (_case, delimiters, pattern) => {
  test('gives what the regular expression gives', () => {
    fc.assert(
      fc.property(texts, (text) => replaceDelimited(text, delimiters, mark) === text.replace(pattern, (_match, inside: string) => mark(inside))),
      runs,
    );
  });
});

test.each<[string, (text: string) => string, (text: string) => string]>([
  ['tags to spaces', tagsToSpaces, reference.tags],
  ['trailing empty paragraphs', dropTrailingEmptyParagraphs, reference.emptyParagraphs],
  ['trailing line breaks', dropTrailingLineBreaks, reference.lineBreaks],
])('%s give what the regular expression gives', (_case, linear, regex) => {
  fc.assert(
    fc.property(texts, (text) => linear(text) === regex(text)),
    runs,
  );
});

// From each of 50,000 unclosed openings a rescan would run to the end, over a billion steps in
// all. A final "x" leaves nothing trailing, so the text must come back whole; a leading "x" is all
// that may remain.
test.each<[string, string, (text: string) => string, string]>([
  ['50,000 unclosed \\[', '\\['.repeat(50000), (text) => replaceDelimited(text, delimiterCases[1]![1], mark), '\\['.repeat(50000)],
  ['50,000 unclosed \\( on one line', '\\('.repeat(50000), (text) => replaceDelimited(text, delimiterCases[4]![1], mark), '\\('.repeat(50000)],
  ['50,000 <', '<'.repeat(50000), tagsToSpaces, '<'.repeat(50000)],
  ['100,000 <br> before the end', `${'<br>'.repeat(100000)}x`, dropTrailingLineBreaks, `${'<br>'.repeat(100000)}x`],
  ['100,000 <br> at the end', `x${'<br>'.repeat(100000)}`, dropTrailingLineBreaks, 'x'],
  ['30,000 empty paragraphs before the end', `${'<p><br></p>'.repeat(30000)}x`, dropTrailingEmptyParagraphs, `${'<p><br></p>'.repeat(30000)}x`],
  ['30,000 empty paragraphs at the end', `x${'<p><br></p>'.repeat(30000)}`, dropTrailingEmptyParagraphs, 'x'],
])('%s', (_case, text, linear, expected) => {
  expect(linear(text)).toBe(expected);
});
