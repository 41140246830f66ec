/*
 * Checks both results of resolving the locale: the returned display locale and the language code
 * kept in CachedService. For example, 'iw' is kept as 'he', which is not 'en', so the display is
 * 'ar'.
 */
import { loadStoredSession } from '@jest-support/session';
import { CachedService } from '../helper/cach/cached_service';
import { resolveAppLocale } from './locale_resolution';

test.each([
  { given: [{ languageCode: 'iw' }], lang: 'he', locale: 'ar' },
  { given: [{ languageCode: 'en' }, { languageCode: 'ar' }], lang: 'en', locale: 'en' },
  { given: [{ languageCode: 'ar' }], lang: 'ar', locale: 'ar' },
  { given: [{ languageCode: 'fr' }], lang: 'fr', locale: 'ar' },
  { given: [{ languageCode: 'in' }], lang: 'id', locale: 'ar' },
  { given: [{ languageCode: 'mo' }], lang: 'ro', locale: 'ar' },
  // Codes still in use are sent as they are.
  { given: [{ languageCode: 'tl' }], lang: 'tl', locale: 'ar' },
  { given: [{ languageCode: 'no' }], lang: 'no', locale: 'ar' },
  { given: [{ languageCode: 'sh' }], lang: 'sh', locale: 'ar' },
  { given: [], lang: null, locale: 'ar' },
  { given: null, lang: null, locale: 'ar' },
])('$given → lang $lang, display $locale', async ({ given, lang, locale }) => {
  // The seed differs from every expected code, so a row can't pass on a left-over value; empty and
  // null lists must end in null.
  await loadStoredSession({ lang: 'stored' });
  expect(resolveAppLocale(given)).toBe(locale);
  expect(CachedService.lang).toBe(lang);
});
