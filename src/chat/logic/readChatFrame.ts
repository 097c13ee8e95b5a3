import { isJsonObject } from '@/platform/json';

import { ChatMessage } from '../data/models/ChatMessage';
import { Count } from '../data/models/Count';
import { ChatSocketState } from './ChatSocketState';

export const UNKNOWN_FORMAT = 'Unknown message format';
export const INVALID_JSON = 'Invalid JSON';

/** The state one incoming frame publishes: a count, a message, or an error text. */
export function readChatFrame(data: unknown): ChatSocketState {
  try {
    if (typeof data !== 'string') throw new Error('not a text frame');
    const json: unknown = JSON.parse(data);
    if (!isJsonObject(json)) throw new Error('not an object');
    // A count wins over a message when a frame holds both.
    if ('unread_count' in json) return ChatSocketState.unreadCount(Count.fromJson(json));
    if ('sender' in json && 'content' in json)
      return ChatSocketState.messageReceived(ChatMessage.fromJson(json));
    return ChatSocketState.error(UNKNOWN_FORMAT);
  } catch {
    return ChatSocketState.error(INVALID_JSON);
  }
}
