// The app shows dates in a few fixed patterns only, read from a date's local fields; written out
// here rather than loading a date library's formatter and locale data at start.

const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** "dd-MM-yyyy". */
export function dayMonthYear(date: Date): string {
  return `${digits(date.getDate(), 2)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getFullYear(), 4)}`;
}

/** "yyyy/MM/dd". */
export function yearMonthDay(date: Date): string {
  return `${digits(date.getFullYear(), 4)}/${digits(date.getMonth() + 1, 2)}/${digits(date.getDate(), 2)}`;
}

/** "hh:mm AM" on a 12-hour clock: midnight is 12:00 AM, noon 12:00 PM. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${digits(hours % 12 || 12, 2)}:${digits(date.getMinutes(), 2)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The Arabic name of the date's weekday. */
export function arabicWeekday(date: Date): string {
  return WEEKDAYS[date.getDay()];
}
