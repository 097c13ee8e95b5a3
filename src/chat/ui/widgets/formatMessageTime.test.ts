/*
 * Fixes the clock at one instant and checks the text chosen for messages at set distances before
 * and after it, including the exact seven-day edge and times ahead of the clock.
 */
import { ChatTime } from '../../data/models/ChatTime';

import { formatMessageTime } from './formatMessageTime';

const now = new Date(Date.UTC(2025, 5, 10, 12, 0)); // a Tuesday, 12:00 UTC
const hoursAgo = (h: number) =>
  ChatTime.parse('t', new Date(now.getTime() - h * 3_600_000).toISOString());

describe('formatMessageTime', () => {
  // Whole days are cut towards zero: -49 hours gives -2, which is neither 0, 1 nor above 6, so the
  // weekday shows.
  it.each<[string, number, string]>([
    ['23 hours ago as the time of day', 23, '01:00 PM'],
    ['less than a day ahead as the time of day', -23, '11:00 AM'],
    ['25 hours ago as yesterday', 25, 'أمس'],
    ['3 days ago as the Arabic weekday', 72, 'السبت'],
    ['6 days ago as the Arabic weekday', 6 * 24, 'الأربعاء'],
    ['exactly 7 days ago as the date', 7 * 24, '2025/06/03'],
    ['more than a day ahead as the weekday', -49, 'الخميس'],
  ])('shows %s', (_, hours, text) => {
    expect(formatMessageTime(hoursAgo(hours), now)).toBe(text);
  });

  it('shows a time without an offset as written, in local time', () => {
    const local = new Date(2025, 5, 10, 9, 5);
    expect(formatMessageTime(ChatTime.parse('t', '2025-06-10T09:05:00'), local)).toBe('09:05 AM');
  });
});
