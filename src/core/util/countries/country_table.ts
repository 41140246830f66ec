import type { Country } from './country';

let table: readonly Country[] | null = null;
let loading: Promise<readonly Country[]> | null = null;

/** The table once it has been loaded, else null. */
export function loadedCountries(): readonly Country[] | null {
  return table;
}

/**
 * Loads the table of every country once, when a picker first needs it: it is large and no first
 * screen shows it. A failed load is forgotten, so the next picker tries again.
 */
export function loadCountries(): Promise<readonly Country[]> {
  loading ??= import('./countries').then(
    (module) => (table = module.countries),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
