/*
 * Drives the web date dialog through an `OverlayHost`: a test opens it, changes the input, presses
 * a button or the barrier, and reads the text the promise gives. The clock is fixed shortly before
 * midnight, which also fixes the lower bound. The last cases check the two input-format helpers
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { OverlayHost } from '../overlay_host/overlay_host';
import { closeAllOverlays } from '../overlay_host/overlay_store';
import { inputValue, openDialogDatePicker, parseInputValue } from './date_picker_dialog';

/**
 * The dialog draws a plain HTML `input`, so it is looked up by element type; the cast only
 * satisfies the type of `findByType`.
 */
function dateInput() {
  return screen.UNSAFE_root.findByType('input' as never);
}

describe('the browser date picker', () => {
  beforeEach(() => {
    // The three functions left real let queued promise and React work go on while the clock stands
    // still.
    jest.useFakeTimers({ now: new Date(2031, 2, 7, 23, 50), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    // Some tests never answer their dialog, so it is closed here, inside `act` because closing
    // updates the mounted host.
    act(() => closeAllOverlays());
    jest.useRealTimers();
  });

  function open() {
    // The promise leaves through a variable: returned from the callback, it would make `act`
    // asynchronous and wait for an answer not yet given.
    let result: Promise<string> = Promise.resolve('not opened');
    act(() => {
      result = openDialogDatePicker();
    });
    return result;
  }

  test('bounds the input from today to 1 January 2050, with no day chosen', () => {
    void open();
    expect(dateInput().props).toEqual(expect.objectContaining({ min: '2031-03-07', max: '2050-01-01', value: '' }));
  });

  test.each([
    { value: '2031-03-07', text: '2031-3-7' },
    { value: '2050-01-01', text: '2050-1-1' },
    { value: '2040-12-25', text: '2040-12-25' },
  ])('confirming $value gives "$text"', async ({ value, text }) => {
    const result = open();
    act(() => dateInput().props.onChange({ target: { value } }));
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    await expect(result).resolves.toBe(text);
  });

  // The empty and the unpadded value fail the pattern; the other two are well formed but lie one
  // day before the first and one day after the last allowed day.
  test.each(['', '2031-03-06', '2050-01-02', '2031-3-7'])('cannot confirm the value %p', (value) => {
    void open();
    act(() => dateInput().props.onChange({ target: { value } }));
    expect(screen.getByRole('button', { name: 'تم' })).toBeDisabled();
  });

  test.each([
    { way: 'cancel', dismiss: () => fireEvent.press(screen.getByRole('button', { name: 'إلغاء' })) },
    { way: 'a tap outside', dismiss: () => fireEvent.press(screen.getByTestId('overlay-barrier')) },
  ])('gives "" on $way', async ({ dismiss }) => {
    const result = open();
    act(dismiss);
    await expect(result).resolves.toBe('');
  });
});

test.each([
  { day: { year: 2031, month: 3, day: 7 }, value: '2031-03-07' },
  { day: { year: 2050, month: 1, day: 1 }, value: '2050-01-01' },
])('the input form of $value round-trips', ({ day, value }) => {
  expect(inputValue(day)).toBe(value);
  expect(parseInputValue(value)).toEqual(day);
});
