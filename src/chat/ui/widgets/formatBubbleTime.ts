import { format } from 'date-fns/format';

import type { ChatTime } from '../../data/models/ChatTime';

/** A message's time of day in its bubble, as the time is held. */
export function formatBubbleTime(time: ChatTime): string {
  return format(time.fields, 'h:mm a');
}
