import { readStoredInteger } from './stored_integer';

// 9007199254740991 is the largest safe integer. The next one still matches the digit pattern, so
// it is the range check that turns it away.
test.each<[string | null | undefined, number | undefined]>([
  ['42', 42],
  ['+42', 42],
  ['-7', -7],
  ['007', 7],
  ['9007199254740991', 9007199254740991],
  ['9007199254740992', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['abc', undefined],
  ['42abc', undefined],
  ['4.0', undefined],
  ['0x2A', undefined],
  [' 42', undefined],
  ['1e3', undefined],
])('%j reads as %j', (text, expected) => {
  expect(readStoredInteger(text)).toBe(expected);
});
