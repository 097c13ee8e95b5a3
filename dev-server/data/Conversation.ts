/**
 * Holds the shape of chats and their messages, the form in which a message is sent out, and the
 * chats a fresh world starts with. The seed names its people by username; seedConversations turns
 * these into user ids through the caller's lookup, so the users must exist before it runs. Names
 * come back only in presentMessage, through a second lookup.
 */
export interface Message {
  id: number;
  senderId: number;
  content: string;
  timestamp: string;
}

export interface Conversation {
  id: number;
  participants: [number, number];
  createdAt: string;
  messages: Message[];
  /** Messages each participant has not read yet, by user id. */
  unread: Record<number, number>;
}

/** A message as the client reads it, from the history and from the socket alike. */
export function presentMessage(m: Message, nameOf: (userId: number) => string | undefined) {
  return { id: m.id, sender: nameOf(m.senderId) ?? '', content: m.content, timestamp: m.timestamp };
}

interface SeedConversation {
  between: [string, string];
  /**
   * The number is the sender's position in "between".
   */
  lines: [from: 0 | 1, text: string][];
}

const SEED: SeedConversation[] = [
  {
    between: ['lina', 'ahmad'],
    lines: [
      [0, 'مرحباً، هل شقة المزة ما زالت متاحة؟'],
      [1, 'أهلاً بك، نعم ما زالت متاحة.'],
      [0, 'هل يمكنني زيارتها يوم السبت؟'],
    ],
  },
  {
    between: ['ahmad', 'alnoor_store'],
    lines: [
      [0, 'السلام عليكم، هل السعر قابل للتفاوض؟'],
      [1, 'وعليكم السلام، يوجد مجال بسيط للتفاوض.'],
    ],
  },
  {
    between: ['omar', 'lina'],
    lines: [[0, 'هل الهيونداي توسان فحصها الفني جديد؟']],
  },
];

export function seedConversations(idOf: (username: string) => number): Conversation[] {
  const start = Date.UTC(2025, 5, 2, 8, 0);
  // Runs on across conversations, so message ids are unique overall: 1 to 3, 4 and 5, then 6.
  let messageId = 1;
  return SEED.map((c, i) => {
    const participants: [number, number] = [idOf(c.between[0]), idOf(c.between[1])];
    const createdAt = new Date(start + i * 86_400_000).toISOString();
    const messages = c.lines.map(([from, content], j) => ({
      id: messageId++,
      senderId: participants[from],
      content,
      timestamp: new Date(start + i * 86_400_000 + (j + 1) * 600_000).toISOString(),
    }));
    const last = messages[messages.length - 1];
    // The one who did not write last has one unread message: in the first chat lina wrote last, so
    // ahmad does. Each seed chat needs at least one line for this.
    const reader = participants.find((p) => p !== last.senderId) ?? participants[0];
    return { id: i + 1, participants, createdAt, messages, unread: { [reader]: 1 } };
  });
}
