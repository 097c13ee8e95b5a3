import type { ChatMessage } from '../data/models/ChatMessage';

/** How far apart the two copies of one message may be timed: the echo and the stored row. */
export const SAME_MESSAGE_TOLERANCE_MS = 2_000;

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  // A copy without an id is the same message when its sender, content and time agree.
  return (
    a.sender === b.sender &&
    a.content === b.content &&
    Math.abs(a.timestamp.instant.getTime() - b.timestamp.instant.getTime()) <=
      SAME_MESSAGE_TOLERANCE_MS
  );
}

/**
 * The history followed by the live messages it does not hold yet, in the order they came, so a
 * history that answers after live messages loses none of them. Each history message stands for
 * at most one live message, so the same words sent twice show twice; live messages are never
 * matched with each other, as the socket sends each message once, except the same id twice.
 */
export function mergeMessages(
  history: readonly ChatMessage[],
  live: readonly ChatMessage[],
): ChatMessage[] {
  const unmatched = [...history];
  const liveIds = new Set<number>();
  const merged = [...history];
  for (const message of live) {
    if (message.id !== undefined) {
      if (liveIds.has(message.id)) continue;
      liveIds.add(message.id);
    }
    const at = unmatched.findIndex((stored) => sameMessage(stored, message));
    if (at >= 0) {
      unmatched.splice(at, 1);
      continue;
    }
    merged.push(message);
  }
  return merged;
}
