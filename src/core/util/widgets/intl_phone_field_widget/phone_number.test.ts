/*
 * Checks the number rule against entries of the country table, found by ISO code. Germany stands
 * for a country with a range, accepting ten and eleven digits; text with other characters gives no
 * error, whatever its length.
 */
import { countries } from '@/core/util/countries/countries';
import { phoneNumberError } from './phone_number';

describe('phoneNumberError', () => {
  test.each([
    ['EG', '', null],
    ['EG', '101234567', 'Invalid Mobile Number'],
    ['EG', '1012345678', null],
    ['EG', '10123456789', 'Invalid Mobile Number'],
    ['SA', '512345678', null],
    ['SA', '5123456789', 'Invalid Mobile Number'],
    ['DE', '1512345678', null],
    ['DE', '15123456789', null],
    ['DE', '151234567', 'Invalid Mobile Number'],
    ['EG', '10-1234', null],
    ['EG', 'abc', null],
  ])('%s %j gives %j', (isoCode, number, expected) => {
    expect(phoneNumberError(countries.find((country) => country.isoCode === isoCode)!, number)).toBe(expected);
  });
});
