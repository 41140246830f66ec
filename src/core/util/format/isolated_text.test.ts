import { isolatableText } from './isolated_text';

test.each<[string, string, string]>([
  ['plain Arabic stays', 'مشكلة في الدفع', 'مشكلة في الدفع'],
  ['an override that is never closed stays: the isolation ends it', 'abc\u202Edef', 'abc\u202Edef'],
  ['a stray closing isolate goes', '\u2069\u202Eعكس', '\u202Eعكس'],
  ['an isolate of the text keeps its own close; a second close goes', 'a\u2067ب\u2069c\u2069', 'a\u2067ب\u2069c'],
])('%s', (_case, text, kept) => {
  expect(isolatableText(text)).toBe(kept);
});
