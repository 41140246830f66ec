import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { LAST_PICKABLE_DAY, localDate, localDay, pickedDateText } from './date_text';

/** The system's date dialog, from today to the last pickable day; "" when cancelled. */
export function openDatePicker(): Promise<string> {
  const today = localDate(localDay(new Date()));
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: today,
      minimumDate: today,
      maximumDate: localDate(LAST_PICKABLE_DAY),
      onChange: (event, date) => {
        resolve(event.type === 'set' && date ? pickedDateText(localDay(date)) : '');
      },
    });
  });
}
