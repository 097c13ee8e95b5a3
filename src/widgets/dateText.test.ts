/*
 * Checks the date patterns on dates built from local fields, so the results hold in whatever time
 * zone the tests run.
 */
import { arabicWeekday, clockTime, dayMonthYear, yearMonthDay } from './dateText';

describe('dateText', () => {
  it.each<[number, number, string]>([
    [0, 0, '12:00 AM'],
    [0, 59, '12:59 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [23, 7, '11:07 PM'],
  ])('reads %i:%i as %s on the 12-hour clock', (hours, minutes, text) => {
    // 12 % 12 is 0, which falls back to 12, while 23 % 12 gives 11 with PM.
    expect(clockTime(new Date(2025, 0, 5, hours, minutes))).toBe(text);
  });

  it('names every weekday in Arabic, from Sunday', () => {
    // 2025-01-05 is a Sunday.
    const week = [0, 1, 2, 3, 4, 5, 6].map((d) => arabicWeekday(new Date(2025, 0, 5 + d)));
    expect(week).toEqual(['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']);
  });

  it('pads days, months and years in both date orders', () => {
    // Month 2 is March, and 987 needs a zero to fill four digits.
    const date = new Date(987, 2, 4);
    expect(dayMonthYear(date)).toBe('04-03-0987');
    expect(yearMonthDay(date)).toBe('0987/03/04');
  });
});
