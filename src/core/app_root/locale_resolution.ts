import { CachedService } from '../helper/cach/cached_service';

/** Retired language codes and the codes that replaced them. */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export type AppLocale = 'ar' | 'en';

/**
 * Called with the device's preferred languages whenever the app locale is resolved. The first
 * language's code is kept for the request headers; the display stays Arabic unless it is English.
 */
export function resolveAppLocale(preferred: readonly { languageCode: string | null }[] | null): AppLocale {
  if (!preferred || preferred.length === 0) {
    CachedService.lang = null;
    return 'ar';
  }
  const raw = preferred[0]?.languageCode ?? '';
  const code = DEPRECATED_LANGUAGE_CODES[raw] ?? raw;
  CachedService.lang = code;
  return code === 'en' ? 'en' : 'ar';
}
