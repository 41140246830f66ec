import { translate } from './i18n';

test.each<[string, string, Record<string, string | number>, string]>([
  ['a key of the table', 'validations.fieldMustNotBeEmpty', {}, 'هذا الحقل مطلوب'],
  ['a key without a text', 'alert.noSuchKeyAnywhere', {}, 'alert.noSuchKeyAnywhere'],
  ['a key ending with "."', 'register.', {}, 'register.'],
  ['a key starting with "."', '.neverTranslated', {}, '.neverTranslated'],
  ['a key with ":"', 'a:b.c', {}, 'a:b.c'],
  ['a place filled', 'quiz.unsavedAnswers', { n: 3 }, 'إجابات لم تُحفظ: 3، وقد تُحتسب متروكة.'],
  ['a place filled with 0', 'quiz.unsavedAnswers', { n: 0 }, 'إجابات لم تُحفظ: 0، وقد تُحتسب متروكة.'],
  ['a place without a value', 'quiz.unsavedAnswers', {}, 'إجابات لم تُحفظ: {{n}}، وقد تُحتسب متروكة.'],
  ['a place named like an object method', 'quiz.{{toString}}', {}, 'quiz.{{toString}}'],
  ['a missing key with a place', 'missing {{ n }}', { n: 5 }, 'missing 5'],
])('%s', (_name, key, values, expected) => {
  expect(translate(key, values)).toBe(expected);
});
