import i18next from 'i18next';

import ar from '@assets/lang/ar.json';

export const SUPPORTED_LOCALE = 'ar';

let ready: Promise<unknown> | null = null;

/**
 * Keys are literal "section.key" texts (some end or start with "."), so neither "." nor ":"
 * separates anything, and a key without a text shows as itself.
 */
export function initTranslations(): Promise<unknown> {
  ready ??= i18next.init({
    resources: { ar: { translation: ar } },
    lng: SUPPORTED_LOCALE,
    fallbackLng: SUPPORTED_LOCALE,
    supportedLngs: [SUPPORTED_LOCALE],
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
  });
  return ready;
}

/** `values` fill the text's "{{name}}" places. */
export function translate(key: string, values: Record<string, string | number> = {}): string {
  return i18next.t(key, { ...values, defaultValue: key });
}

export { i18next };
