import { useEffect, useState } from 'react';

import type { Country } from './country';
import { loadCountries, loadedCountries } from './country_table';

export type CountryTableState =
  | { kind: 'loading' }
  | { kind: 'ready'; countries: readonly Country[] }
  | { kind: 'failed' };

function current(): CountryTableState {
  const countries = loadedCountries();
  return countries ? { kind: 'ready', countries } : { kind: 'loading' };
}

/** The country table for a picker: at once when it has been loaded before, else after it loads. */
export function useCountryTable(): CountryTableState {
  const [state, setState] = useState(current);
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let shown = true;
    loadCountries().then(
      (countries) => shown && setState({ kind: 'ready', countries }),
      () => shown && setState({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [state.kind]);
  return state;
}
