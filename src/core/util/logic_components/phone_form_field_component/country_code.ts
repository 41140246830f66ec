import type { Country } from '@/core/util/countries/country';
import { plusDialCode } from '@/core/util/countries/country_lookup';

/** A country as the country-code picker hands it over; as text it is its dial code. */
export class CountryCode {
  constructor(
    readonly name: string,
    /** ISO code, e.g. "EG". */
    readonly code: string,
    /** With a leading "+", e.g. "+20". */
    readonly dialCode: string,
  ) {}

  static of(country: Country): CountryCode {
    return new CountryCode(country.name, country.isoCode, plusDialCode(country));
  }

  toString(): string {
    return this.dialCode;
  }
}
