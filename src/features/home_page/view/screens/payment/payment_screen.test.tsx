/*
 * Runs the payment screen inside the whole app, with real routes and fake timers, and checks its
 * fields, method selector, confirm dialog and success dialog. Most cases go through openPayment;
 * the paying ones continue with openConfirm and then pay, each of which relies on the step before
 * it. Time moves by explicit advances, which lets the four-second success dialog be tested to the
 * millisecond. The request recorder and the console spies show that typed card data stays on the
 * screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { buildSubscriptions, Subscription } from '@/features/home_page/view/components/billing_widgets/sub_model';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';

const recorder = recordRequestsInEachTest();
const VISA = 'assets/images/Visa.png';
const PAY = 'assets/images/Pay.png';
const MASTERCARD = 'assets/images/Mastercard.png';

// Fake timers and console spies are global to the test file, so they are undone here or the next
// test would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passes through the subscription list first, then replaces it with the payment route. Without an
 * argument the second offer is used.
 */
async function openPayment(subscription: Subscription = buildSubscriptions()[1]!) {
  // Must come before the render, so that timers started by the app are the fake ones.
  jest.useFakeTimers();
  renderApp();
  // void drops the call's return value, which keeps act synchronous.
  act(() => void pushRouteAndClear('/subScreen', null));
  await settle();
  act(() => void pushRouteAndClear('/payment', subscription));
  await settle();
}

/** Lets the row's cross-fade (400 ms) run out, so only the new row is left. */
function finishFade() {
  act(() => jest.advanceTimersByTime(500));
}

async function openConfirm() {
  // With trimming off, the label has to match to the last blank, which tells the screen's button
  // from the dialog's.
  fireEvent.press(screen.getByText('ادفع الان', { normalizer: getDefaultNormalizer({ trim: false }) }));
  await settle();
}

describe('the expiry field', () => {
  // Each case lists the raw text the input reports at each step, then what the field must show
  // after it. The slash appears as soon as two digits stand, so deleting only the slash brings it
  // back, while "1/" drops to "1".
  test.each([
    ['typed one digit at a time', ['1', '12', '12/3', '12/34', '12/345'], ['1', '12/', '12/3', '12/34', '12/34']],
    ['pasted with its slash and a digit too many', ['12/345'], ['12/34']],
    ['with letters and signs', ['1a', '1a2-', '1a2-3b'], ['1', '12/', '12/3']],
    ['the slash deleted with the caret at the end', ['12', '12/', '12'], ['12/', '12/', '12/']],
    ['the digits in front of the slash deleted', ['12/', '1/'], ['12/', '1']],
  ])('%s', async (_case, typed, shown) => {
    await openPayment();
    const field = screen.getByPlaceholderText('MM/YY');
    // The value is read again after each change, because the formatter's result arrives with a new
    // render.
    const seen = typed.map((text) => {
      fireEvent.changeText(field, text);
      return screen.getByPlaceholderText('MM/YY').props.value as string;
    });
    expect(seen).toEqual(shown);
    const value = seen.at(-1)!;
    // No selection event is fired here, so this caret comes from the formatter alone.
    expect(screen.getByPlaceholderText('MM/YY').props.selection).toEqual({ start: value.length, end: value.length });
  });

  // The counterpart of the expiry cases: these two fields rewrite nothing.
  test('card number and security code take any characters, of any length', async () => {
    await openPayment();
    fireEvent.changeText(screen.getByPlaceholderText('**** **** **** ****'), '4111-1111 1111 1111 99x');
    fireEvent.changeText(screen.getByPlaceholderText('CVC'), 'a1b2c3');
    expect(screen.getByDisplayValue('4111-1111 1111 1111 99x')).toBeTruthy();
    expect(screen.getByDisplayValue('a1b2c3')).toBeTruthy();
  });
});

test('the phone number is typed in the same colour as the card number, not the grey of a hint', async () => {
  await openPayment();
  // Flattens nested style arrays and merges them left to right, so a later style wins as it does
  // on screen.
  const colour = (placeholder: string) => Object.assign({}, ...[screen.getByPlaceholderText(placeholder).props.style].flat(3)).color;
  fireEvent.changeText(screen.getByPlaceholderText('**** **** **** ****'), '4111');
  fireEvent.changeText(screen.getByPlaceholderText('رقم الجوال'), '1012345678');
  expect(colour('رقم الجوال')).toBe(colour('**** **** **** ****'));
});

describe('the method selector', () => {
  // Tiles carry their logo's path as test id, so the ids read in tree order give the row's order.
  const order = () => screen.getAllByTestId(/^assets\/images\//).map((tile) => tile.props.testID as string);
  const border = (path: string) => {
    const { borderColor, borderWidth } = Object.assign({}, ...[screen.getByTestId(path).props.style].flat(3));
    return [borderWidth, borderColor];
  };

  // Columns: taps, expected row, chosen tile, its border colour. For the third case, Visa gives
  // Pay, Visa, Mastercard, and Mastercard then takes the middle, leaving Pay and Visa in order at
  // the sides.
  test.each([
    ['as it starts', [], [VISA, PAY, MASTERCARD], PAY, '#000000'],
    ['after Visa', [VISA], [PAY, VISA, MASTERCARD], VISA, '#344BFD'],
    ['after Visa, then Mastercard', [VISA, MASTERCARD], [PAY, MASTERCARD, VISA], MASTERCARD, '#E41517'],
    ['after a tap on the middle one', [PAY], [VISA, PAY, MASTERCARD], PAY, '#000000'],
  ])('%s', async (_case, taps, expected, selected, colour) => {
    await openPayment();
    for (const path of taps) {
      fireEvent.press(screen.getByTestId(path));
      // The old row must be gone before the next lookup, since two rows in the tree would give
      // each path two matches.
      finishFade();
    }
    expect(order()).toEqual(expected);
    expect(border(selected)).toEqual([2, colour]);
    for (const other of expected.filter((path) => path !== selected)) expect(border(other)).toEqual([1, '#9E9E9E']);
  });
});

describe('paying', () => {
  test.each([
    ['اشتراك أسبوعين', '35'],
    ['اشتراك شهري', '50'],
    ['اشتراك 3 أشهر', '120'],
    ['اشتراك 6 أشهر', '230'],
    ['اشتراك سنوي', '400'],
  ])('the confirm sentence of %s says its amount once with the currency', async (title, amount) => {
    // A title that matches no offer gives undefined, and openPayment then falls back to its
    // default offer, so the titles here must equal the model's exactly.
    await openPayment(buildSubscriptions().find((offer) => offer.title === title));
    await openConfirm();
    expect(screen.getByText(`*  سيتم خصم المبلغ قيمة الاشتراك ( ${amount} ريال سعودي ) من وسيلة الدفع الخاصة بك`)).toBeTruthy();
  });

  // Here the price is only a word, and the sentence carries it unchanged in front of the currency.
  test('a price that does not start with a number is said whole', async () => {
    await openPayment(new Subscription({ title: 'عرض', description: 'وصف', oldPrice: '', price: 'مجاناً' }));
    await openConfirm();
    expect(screen.getByText('*  سيتم خصم المبلغ قيمة الاشتراك ( مجاناً ريال سعودي ) من وسيلة الدفع الخاصة بك')).toBeTruthy();
  });

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the cancel button', () => fireEvent.press(screen.getByText('الغاء'))],
  ])('%s closes the confirm dialog and nothing else happens', async (_case, close) => {
    await openPayment();
    await openConfirm();
    act(close);
    await settle();
    // Longer than the success dialog's 4 seconds, so a payment started by mistake would show up as
    // a changed route.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('هل أنت متأكد في عملية اتمام الدفع ؟')).toBeNull();
    expect(screen.queryByTestId('check-mark-animation')).toBeNull();
    expect(historyNames()).toEqual(['/payment']);
  });

  // Goes from the open payment screen to the visible success dialog; the tests that use it start
  // counting the 4 seconds from there.
  async function pay() {
    await openConfirm();
    // The dialog's label ends with a blank; the screen's does not.
    fireEvent.press(screen.getByText('ادفع الان ', { normalizer: getDefaultNormalizer({ trim: false }) }));
    await settle();
    expect(screen.queryByText('هل أنت متأكد في عملية اتمام الدفع ؟')).toBeNull();
    expect(screen.getByTestId('check-mark-animation')).toBeTruthy();
  }

  test('the success dialog stays 4 seconds, a tap outside does nothing, then the app starts again from the splash', async () => {
    await openPayment();
    await pay();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // 3999 ms and then 1 more place the closing exactly at 4000 ms, neither sooner nor later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('check-mark-animation')).toBeTruthy();
    expect(historyNames()).toEqual(['/payment']);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('check-mark-animation')).toBeNull();
    expect(historyNames()).toEqual(['/']);
  });

  // Guards the timer's cleanup: if it outlived the screen, the 5000 ms below would send the user
  // from the tickets to the splash.
  test('when the screen goes before the 4 seconds, the dialog goes with it and nothing navigates', async () => {
    await openPayment();
    await pay();
    // The tickets show an account's content: they open only with a session.
    await signedIn();
    act(() => void pushRouteAndClear('/tickets', null));
    await settle();
    expect(screen.queryByTestId('check-mark-animation')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(historyNames()).toEqual(['/tickets']);
  });

  test('nothing typed reaches a request or a console line', async () => {
    const lines: unknown[][] = [];
    // The spies are set before the app renders, so output from its start is caught too. They
    // swallow the lines as well as recording them.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await openPayment();
    fireEvent.changeText(screen.getByPlaceholderText('**** **** **** ****'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
    fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1229');
    await pay();
    act(() => jest.advanceTimersByTime(4000));
    await settle();
    // One line per console call, with its arguments turned to strings and joined by blanks.
    const printed = lines.map((args) => args.map(String).join(' ')).join('\n');
    // The first four digits are enough to catch a number printed only in part.
    expect(printed).not.toContain('4111');
    expect(printed).not.toContain('123');
    // No request at all may be recorded, whatever it carries.
    expect(await recorder.all()).toEqual([]);
  });
});
