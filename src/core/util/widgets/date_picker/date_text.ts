/** The last day that can be picked. */
export const LAST_PICKABLE_DAY = { year: 2050, month: 1, day: 1 } as const;

export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

/** The day as the device's clock shows it; UTC could be a day off. */
export function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function localDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/** "2031-3-7": no zero padding. */
export function pickedDateText({ year, month, day }: CalendarDay): string {
  return `${year}-${month}-${day}`;
}
