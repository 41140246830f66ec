import { previewPrefix, textPieces } from './text_pieces';

describe('textPieces', () => {
  test.each<[string, string, number, string[]]>([
    ['a short text is one piece', 'أ ب ج', 10, ['أ ب ج']],
    ['cut after the last space that fits', 'aaa bbb ccc', 8, ['aaa bbb ', 'ccc']],
    ['a word longer than a piece is cut at the bound', 'abcdefgh ij', 4, ['abcd', 'efgh', ' ij']],
    ['a surrogate pair is never split', 'ab😀cd', 3, ['ab', '😀c', 'd']],
    ['empty', '', 5, ['']],
  ])('%s', (_case, text, max, pieces) => {
    expect(textPieces(text, max)).toEqual(pieces);
  });

  test('200 kB of short Arabic words: pieces of at most 2,000 characters that join to the text', () => {
    const text = 'كلمة قصيرة '.repeat(20000);
    const pieces = textPieces(text);
    expect(pieces.every((piece) => piece.length <= 2000)).toBe(true);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeLessThan(120);
  });
});

test.each<[string, number, string]>([
  ['نص قصير', 2, 'نص قصير'],
  [`${'كلمة '.repeat(1000)}`, 2, 'كلمة '.repeat(80)],
])('the preview prefix of %#', (text, lines, prefix) => {
  expect(previewPrefix(text, lines)).toBe(prefix);
});
