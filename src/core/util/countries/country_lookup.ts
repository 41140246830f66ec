import type { Country } from './country';
import { countries } from './countries';

export const INITIAL_COUNTRY_ISO_CODE = 'EG';

export function countryByIsoCode(isoCode: string): Country | undefined {
  return countries.find((country) => country.isoCode === isoCode);
}

export function initialCountry(): Country {
  return countryByIsoCode(INITIAL_COUNTRY_ISO_CODE)!;
}

export function plusDialCode(country: Country): string {
  return `+${country.dialCode}`;
}

/** Matches either name, the ISO code or the dial code (with or without "+"). */
export function searchCountries(query: string, list: readonly Country[] = countries): readonly Country[] {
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
