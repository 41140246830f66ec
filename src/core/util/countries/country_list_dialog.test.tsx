/*
 * Searches the rendered country list and picks a row, showing that a query matches names in either
 * language whichever one the rows display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryListDialog } from './country_list_dialog';

describe('CountryListDialog', () => {
  test.each([
    ['native', 'السعودية', 'المملكة العربية السعودية'],
    ['native', 'saudi', 'المملكة العربية السعودية'],
    ['english', 'السعودية', 'Saudi Arabia'],
    ['english', '966', 'Saudi Arabia'],
  ] as const)('with %s names, a search for %j lists %j and picks it', async (names, query, shown) => {
    const onPicked = jest.fn();
    render(<CountryListDialog searchHint="Search country" names={names} onPicked={onPicked} onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('country-search'), query);
    // findByText waits, because the list stays empty until the country table is ready.
    fireEvent.press(await screen.findByText(shown));
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'SA', dialCode: '966' }));
  });
});
