import type { ChatTime } from '../../data/models/ChatTime';
import { arabicWeekday, clockTime, yearMonthDay } from '@/widgets/dateText';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The time of a conversation's last message: its time of day within 24 hours either way,
 * "أمس" a day back, the Arabic weekday up to six days back (or more than a day ahead), and the
 * date beyond that. Shown as the time is held, never converted.
 */
export function formatMessageTime(time: ChatTime, now: Date = new Date()): string {
  const days = Math.trunc((now.getTime() - time.instant.getTime()) / DAY_MS);
  if (days === 0) return clockTime(time.fields);
  if (days === 1) return 'أمس';
  if (days > 6) return yearMonthDay(time.fields);
  return arabicWeekday(time.fields);
}
