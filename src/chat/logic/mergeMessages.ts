import type { ChatMessage } from '../data/models/ChatMessage';

// A message without an id is the same message when its sender, content and time agree.
function keyOf(message: ChatMessage): string {
  return message.id !== undefined
    ? `id:${message.id}`
    : `at:${message.sender}\u0000${message.content}\u0000${message.timestamp.instant.getTime()}`;
}

/**
 * The history followed by the live messages it does not hold yet, in the order they came, so a
 * history that answers after live messages loses none of them.
 */
export function mergeMessages(
  history: readonly ChatMessage[],
  live: readonly ChatMessage[],
): ChatMessage[] {
  const known = new Set(history.map(keyOf));
  const merged = [...history];
  for (const message of live) {
    const key = keyOf(message);
    if (known.has(key)) continue;
    known.add(key);
    merged.push(message);
  }
  return merged;
}
