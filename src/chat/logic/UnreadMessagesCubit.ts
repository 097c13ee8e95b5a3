import { Cubit } from '@/platform/bloc';
import { resetWithSession } from '@/session/SessionReset';

/** What the unread total needs of a conversation. */
export interface UnreadCounted {
  readonly unreadCount: number;
}

/** The app-wide total of unread chat messages, shown as the conversations tab's badge. */
export class UnreadMessagesCubit extends Cubit<number> {
  constructor() {
    super(0);
    resetWithSession(this);
  }

  updateUnreadCount(conversations: readonly UnreadCounted[]): void {
    this.emit(conversations.reduce((sum, c) => sum + c.unreadCount, 0));
  }

  reset(): void {
    this.emit(0);
  }

  /** Signing out leaves nothing unread. */
  resetSession(): void {
    this.reset();
  }
}
