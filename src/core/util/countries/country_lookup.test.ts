/*
 * Checks the country data, its loading on demand and the search over it. The data is imported
 * directly as well, which gives the loader's result something to be compared with by identity.
 */
import { countries } from './countries';
import { INITIAL_COUNTRY, initialCountry, plusDialCode, searchCountries } from './country_lookup';
import { loadCountries, loadedCountries } from './country_table';

/**
 * Gives undefined for an unknown code, which then fails the expectation that uses it.
 */
const countryByIsoCode = (isoCode: string) => countries.find((country) => country.isoCode === isoCode);

describe('country table', () => {
  test.each([
    ['EG', '20', 10, 10],
    ['SA', '966', 9, 9],
    ['AE', '971', 9, 9],
    ['US', '1', 10, 10],
    ['GB', '44', 10, 10],
    ['DE', '49', 10, 11],
  ])('%s dials +%s and takes %i to %i digits', (isoCode, dialCode, minLength, maxLength) => {
    expect(countryByIsoCode(isoCode)).toMatchObject({ dialCode, minLength, maxLength });
  });

  test('every row is complete and ISO codes are unique', () => {
    expect(new Set(countries.map((country) => country.isoCode)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.isoCode).toMatch(/^[A-Z]{2}$/);
      // One to four digits without a leading zero; a "+" in the data would show up twice after
      // plusDialCode.
      expect(country.dialCode).toMatch(/^[1-9]\d{0,3}$/);
      expect(country.name).not.toBe('');
      expect(country.nativeName).not.toBe('');
      expect(country.minLength).toBeGreaterThan(0);
      expect(country.maxLength).toBeGreaterThanOrEqual(country.minLength);
    }
  });

  test('starts on Egypt with its flag, as the table has it', () => {
    expect(initialCountry()).toMatchObject({ isoCode: 'EG', name: 'Egypt', nativeName: 'مصر', flag: '🇪🇬' });
    expect(plusDialCode(initialCountry())).toBe('+20');
    // INITIAL_COUNTRY is compared by value with Egypt's row, so a change to that row has to be
    // made in both.
    expect(countryByIsoCode('EG')).toEqual(INITIAL_COUNTRY);
  });

  test('the table is loaded once, on first need', async () => {
    const first = loadCountries();
    // toBe compares the promises themselves: a second call made while the first is still pending
    // must share its load.
    expect(loadCountries()).toBe(first);
    expect(await first).toBe(countries);
    expect(loadedCountries()).toBe(countries);
  });

  test('a table that failed to load is loaded again on the next try', async () => {
    // A fresh module registry gives country_table new state; otherwise the table loaded by the
    // test above would be returned and the failure never reached.
    jest.resetModules();
    jest.doMock('./countries', () => {
      throw new Error('offline');
    });
    const fresh = jest.requireActual<typeof import('./country_table')>('./country_table');
    await expect(fresh.loadCountries()).rejects.toThrow('offline');
    expect(fresh.loadedCountries()).toBeNull();
    // With the mock lifted, the retry reads the real data, provided the rejected promise was not
    // kept.
    jest.dontMock('./countries');
    // The length is compared, not identity, because the reset registry evaluates the data again
    // into a different array.
    expect(await fresh.loadCountries()).toHaveLength(countries.length);
  });

  test.each([
    ['egy', ['EG']],
    ['  SAUDI ', ['SA']],
    ['+966', ['SA']],
    ['eg', ['EG']],
    ['السعودية', ['SA']],
    ['deutsch', ['DE']],
  ])('search %j finds %j', (query, isoCodes) => {
    const found = searchCountries(query, countries).map((country) => country.isoCode);
    // Only containment is required, so further matches do not fail a case.
    for (const isoCode of isoCodes) expect(found).toContain(isoCode);
  });

  test('an empty search lists every country; a search matching nothing lists none', () => {
    expect(searchCountries('', countries)).toHaveLength(countries.length);
    expect(searchCountries('zzzz', countries)).toHaveLength(0);
  });
});
