/*
 * Drives the phone field together with the overlay host, because the country dialog opens as an
 * overlay and needs the host to appear. One helper renders both and returns the controller, the
 * change callback and a typing function; another goes through the dialog to pick a country. The
 * tests cover the starting state, the length check while typing, a new country's effect on a
 * number already typed, and a dialog closed without a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { OverlayHost } from '../overlay_host/overlay_host';
import { closeAllOverlays } from '../overlay_host/overlay_store';
import { IntlPhoneFieldWidget } from './intl_phone_field_widget';

// Overlays are kept in a store outside the rendered tree, so one left open could carry over into
// the next test.
afterEach(() => closeAllOverlays());

function setup(text = '') {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(
    <>
      <IntlPhoneFieldWidget controller={controller} onChanged={onChanged} />
      <OverlayHost />
    </>,
  );
  const type = (number: string) => fireEvent.changeText(screen.getByPlaceholderText('رقم الجوال'), number);
  return { controller, onChanged, type };
}

async function pickCountry(search: string, isoCode: string) {
  fireEvent.press(screen.getByTestId('intl-phone-country'));
  expect(screen.getByPlaceholderText('Search country')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('country-search'), search);
  // The table arrives after the picker opens, the first time.
  fireEvent.press(await screen.findByTestId(`country-${isoCode}`));
}

describe('IntlPhoneFieldWidget', () => {
  test('starts on Egypt with the phone keyboard and the hint of ".phoneNumber"', () => {
    setup();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByText('🇪🇬')).toBeTruthy();
    const input = screen.getByPlaceholderText('رقم الجوال');
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 10 });
    expect(screen.getByText('0/10')).toBeTruthy();
  });

  // Egypt takes ten digits, so nine are an error and ten are not. Empty text and text with a space
  // give no error either, though neither is a full number.
  test.each([
    ['101234567', true],
    ['1012345678', false],
    ['', false],
    ['10 123', false],
  ])('typing %j in Egypt reports the invalid number: %s', (number, invalid) => {
    const { type, onChanged } = setup();
    // Something is typed first, so the row with the empty number is a real change from "1" to "".
    type('1');
    type(number);
    expect(screen.queryByText('Invalid Mobile Number') !== null).toBe(invalid);
    expect(onChanged).toHaveBeenLastCalledWith({ countryISOCode: 'EG', countryCode: '+20', number });
  });

  test('the country picked in the dialog sets the dial code and the allowed length', async () => {
    const { type, onChanged, controller } = setup();
    type('5123456789');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    await pickCountry('saudi', 'SA');
    // The field handles the pick after an awaited promise, so the new dial code has to be waited
    // for.
    expect(await screen.findByText('+966')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search country')).toBeNull();
    // Saudi numbers are nine digits: the longer one is cut to fit.
    expect(controller.text).toBe('512345678');
    expect(onChanged).toHaveBeenLastCalledWith({ countryISOCode: 'SA', countryCode: '+966', number: '512345678' });
    expect(screen.getByText('9/9')).toBeTruthy();
    type('51234');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
  });

  test('closing the dialog without a pick keeps the country', async () => {
    setup();
    fireEvent.press(screen.getByTestId('intl-phone-country'));
    // A press on the barrier closes the dialog without handing over a country.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByPlaceholderText('Search country')).toBeNull();
    expect(await screen.findByText('+20')).toBeTruthy();
  });
});
