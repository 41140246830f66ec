/*
 * Checks that a known key gives its Arabic text and that unknown keys, even with dots or colons,
 * return unchanged.
 */
import { initTranslations, translate } from './i18n';

beforeAll(() => initTranslations());

test.each([
  ['validations.fieldMustNotBeEmpty', 'هذا الحقل مطلوب'],
  ['alert.noSuchKeyAnywhere', 'alert.noSuchKeyAnywhere'],
  ['register.', 'register.'],
  ['.neverTranslated', '.neverTranslated'],
  ['a:b.c', 'a:b.c'],
])('%s', (key, expected) => {
  expect(translate(key)).toBe(expected);
});
