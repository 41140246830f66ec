import type { Country } from '@/core/util/countries/country';

/** A phone number as the international field hands it over. */
export type PhoneNumber = {
  /** e.g. "EG" */
  readonly countryISOCode: string;
  /** With a leading "+", e.g. "+20". */
  readonly countryCode: string;
  /** The national number as typed. */
  readonly number: string;
};

export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';

/**
 * Only an all-digit number of a length the country does not allow is reported; an empty one or
 * one with other characters is left to the caller.
 */
export function phoneNumberError(country: Country, number: string): string | null {
  if (!/^\d+$/.test(number)) return null;
  return number.length < country.minLength || number.length > country.maxLength ? INVALID_MOBILE_NUMBER : null;
}
