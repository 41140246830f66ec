/*
 * Checks the native date picker against a mocked module, so no dialog opens. Each `openDatePicker`
 * call leaves its options in the mock, where the tests read the bounds or fire `onChange` to play
 * the user's answer. The time-zone cases leave the mock aside and run the date helpers in child
 * processes.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { type AndroidNativeProps, DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { openDatePicker } from './date_picker';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const openMock = DateTimePickerAndroid.open as jest.Mock;

/**
 * Reads the newest call, because the mock keeps the calls of earlier tests too.
 */
function lastOptions(): AndroidNativeProps {
  return openMock.mock.calls.at(-1)![0];
}

/**
 * The mocked `open` does nothing by itself, so the picker's promise stays pending until this runs.
 * It must follow `openDatePicker`, which passes its options before it returns.
 */
function answer(type: DateTimePickerEvent['type'], date?: Date) {
  lastOptions().onChange?.({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date);
}

describe('the date picker', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('runs from today to 1 January 2050, opening on today', () => {
    // A time in the afternoon shows that the bounds are cut to midnight: 15:45 must become 00:00
    // of the same day.
    jest.useFakeTimers({ now: new Date(2031, 2, 7, 15, 45) });
    void openDatePicker();
    const { minimumDate, maximumDate, value, mode } = lastOptions();
    expect(mode).toBe('date');
    expect(minimumDate).toEqual(new Date(2031, 2, 7));
    expect(value).toEqual(new Date(2031, 2, 7));
    expect(maximumDate).toEqual(new Date(2050, 0, 1));
  });

  test.each([
    { picked: 'a day in March', type: 'set' as const, date: (): Date | undefined => new Date(2031, 2, 7), text: '2031-3-7' },
    { picked: 'the last day', type: 'set' as const, date: (): Date | undefined => new Date(2050, 0, 1), text: '2050-1-1' },
    { picked: 'a day in December', type: 'set' as const, date: (): Date | undefined => new Date(2040, 11, 25), text: '2040-12-25' },
    { picked: 'nothing (cancelled)', type: 'dismissed' as const, date: (): Date | undefined => undefined, text: '' },
    { picked: 'the neutral button', type: 'neutralButtonPressed' as const, date: (): Date | undefined => undefined, text: '' },
  ])('gives "$text" for $picked', async ({ type, date, text }) => {
    const result = openDatePicker();
    answer(type, date());
    await expect(result).resolves.toBe(text);
  });

  /** The zone is fixed when a process starts, so each zone gets a process of its own. */
  test.each([
    { zone: 'Asia/Riyadh', instant: Date.UTC(2031, 2, 6, 21, 30), text: '2031-3-7' },
    { zone: 'America/Los_Angeles', instant: Date.UTC(2031, 2, 7, 6, 30), text: '2031-3-6' },
  ])('a day picked near midnight in $zone stays the day the device shows', ({ zone, instant, text }) => {
    // 21:30 UTC on 6 March is 00:30 on 7 March in Riyadh (UTC+3), and 06:30 UTC on 7 March is
    // 22:30 on 6 March in Los Angeles (UTC-8).
    const script = `import { localDay, pickedDateText } from './date_text.ts';
      process.stdout.write(pickedDateText(localDay(new Date(${instant}))));`;
    // The working directory lets `./date_text.ts` resolve, and `TZ` follows the spread so that it
    // overrides an inherited zone.
    const output = execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['--eval', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(output).toBe(text);
  });
});
