/*
 * Lets the user pick a day in a browser through an overlay dialog around an HTML date input.
 * `openDialogDatePicker` turns today and the last pickable day into input strings, passes them as
 * bounds and waits for the overlay's result. The dialog keeps the raw input string as its state,
 * parses it on each render and closes with the text for the caller. Two formats are in play:
 * zero-padded for the input and the comparisons, unpadded for the result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { type OverlayClose, showOverlay } from '../overlay_host/overlay_store';
import { Text } from '../text/text';
import { type CalendarDay, LAST_PICKABLE_DAY, localDay, pickedDateText } from './date_text';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The form an `<input type="date">` reads and writes: "2031-03-07". */
export function inputValue({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day the input holds; null for an empty or partly typed value. */
export function parseInputValue(value: string): CalendarDay | null {
  // Only the shape is checked here; whether the day lies within the bounds is decided in the
  // dialog.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // `Number` drops the leading zeros, so "2031-03-07" gives month 3 and day 7, and the month
  // counts from 1 as in `CalendarDay`.
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * `first` and `last` are inclusive and must be in the padded input form, because they are compared
 * with the input's value as text.
 */
type DatePickerDialogProps = { close: OverlayClose<string>; first: string; last: string };

/** Typing lets a day outside the bounds in, so confirming waits for one inside them. */
export function DatePickerDialog({ close, first, last }: DatePickerDialogProps) {
  const [value, setValue] = useState('');
  const picked = parseInputValue(value);
  // Padded, year-first strings sort as text in calendar order. Without padding, "2031-10-01" would
  // sort before "2031-3-7". The null check comes first, so only values of the fixed width reach
  // the comparison.
  const valid = picked !== null && value >= first && value <= last;
  return (
    <View style={[styles.box, { width: w(320), padding: w(20), borderRadius: r(16), gap: h(16) }]}>
      <Text style={AppTextStyles.font16W700WithBlackColor()}>اختر التاريخ</Text>
      <input
        type="date"
        aria-label="التاريخ"
        min={first}
        max={last}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={{ fontSize: 16, padding: 8, direction: 'ltr' }}
      />
      <View style={[styles.actions, { gap: w(12) }]}>
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: !valid })}
          disabled={!valid}
          onPress={() => picked && close(pickedDateText(picked))}
          style={{ opacity: valid ? 1 : 0.4 }}
        >
          <Text style={AppTextStyles.font14W700WithMainColor()}>تم</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close('')}>
          <Text style={AppTextStyles.font14W500WithGreyColor()}>إلغاء</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The browser has no system date dialog: a dialog over a date input, same bounds; "" when cancelled. */
export async function openDialogDatePicker(): Promise<string> {
  // Both bounds are worked out once, on opening, and stay the same while the dialog is shown.
  const first = inputValue(localDay(new Date()));
  const last = inputValue(LAST_PICKABLE_DAY);
  const picked = await showOverlay<string>({
    kind: 'dialog',
    dismissible: true,
    render: (close) => <DatePickerDialog close={close} first={first} last={last} />,
  });
  // The cancel button closes with "" itself; a null or undefined result, as from a close without a
  // value, becomes the same "".
  return picked ?? '';
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
