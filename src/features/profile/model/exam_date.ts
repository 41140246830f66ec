const ISO_DATE =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,3})\d*)?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes east of UTC for a zone designator such as "Z", "+03", "+0330" or "-05:00". */
function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * An ISO-8601 date, or date and time, as day/month/year; undefined when the text is no such date.
 * A time with a zone is an instant and shows its UTC date; one without a zone is a local time, so
 * its date is the one written.
 */
export function formatExamDate(text: string): string | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hours = '0', minutes = '0', seconds = '0', fraction = '0', zone] = match;
  const [year, month, day] = [Number(yearText), Number(monthText), Number(dayText)];
  if (!isCalendarDate(year, month, day) || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) {
    return undefined;
  }
  const written = Date.UTC(year, month - 1, day, Number(hours), Number(minutes), Number(seconds), Number(fraction.padEnd(3, '0')));
  const instant = new Date(written - (zone === undefined ? 0 : offsetMinutes(zone)) * 60_000);
  return `${twoDigits(instant.getUTCDate())}/${twoDigits(instant.getUTCMonth() + 1)}/${instant.getUTCFullYear()}`;
}
