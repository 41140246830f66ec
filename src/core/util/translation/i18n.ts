import ar from '@assets/lang/ar.json';

/**
 * The app is Arabic only, and its texts are a flat table: keys are literal "section.key" texts (some
 * start with "."), so neither "." nor ":" separates anything. A few lines of lookup do what a
 * translation library did here at a hundred kilobytes of the Android bundle.
 */
const texts = new Map<string, string>(Object.entries(ar));

const PLACE = /{{\s*(\w+)\s*}}/g;

/** A key without a text, or with an empty one, shows as itself; `values` fill the text's "{{name}}" places, and a place without a value stays as written. */
export function translate(key: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = texts.get(key) || key;
  return text.replace(PLACE, (place, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : place));
}

/** Texts beyond the app's own table: tests that check how keys of every shape are looked up. */
export function addTranslations(more: Readonly<Record<string, string>>): void {
  for (const [key, text] of Object.entries(more)) texts.set(key, text);
}
