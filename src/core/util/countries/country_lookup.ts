import type { Country } from './country';

/** The phone fields' first country, kept apart from the table so that they show it before it loads. */
export const INITIAL_COUNTRY: Country = {
  isoCode: 'EG',
  dialCode: '20',
  name: 'Egypt',
  nativeName: 'مصر',
  flag: '🇪🇬',
  minLength: 10,
  maxLength: 10,
};

export function initialCountry(): Country {
  return INITIAL_COUNTRY;
}

export function plusDialCode(country: Country): string {
  return `+${country.dialCode}`;
}

/** Matches either name, the ISO code or the dial code (with or without "+"). */
export function searchCountries(query: string, list: readonly Country[]): readonly Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (needle === '') return list;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.nativeName.toLowerCase().includes(needle) ||
      country.isoCode.toLowerCase() === needle ||
      country.dialCode.startsWith(needle),
  );
}
