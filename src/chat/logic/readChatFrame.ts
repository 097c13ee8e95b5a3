import { isJsonObject } from '@/platform/json';

import { ChatMessage } from '../data/models/ChatMessage';
import { Count } from '../data/models/Count';
import { ChatSocketState } from './ChatSocketState';

export const UNKNOWN_FORMAT = 'Unknown message format';
export const INVALID_JSON = 'Invalid JSON';

/** What one incoming frame publishes, and whether the server refused a frame with it. */
export interface IncomingFrame {
  readonly state: ChatSocketState;
  /**
   * An object that names an error or a detail: the shapes servers refuse a frame with. Any
   * other unknown object (an acknowledgement, a presence or typing notice) refuses nothing.
   */
  readonly refusal: boolean;
}

/** Reads one incoming frame: a count, a message, or an error text. */
export function readIncomingFrame(data: unknown): IncomingFrame {
  try {
    if (typeof data !== 'string') throw new Error('not a text frame');
    const json: unknown = JSON.parse(data);
    if (!isJsonObject(json)) throw new Error('not an object');
    // A count wins over a message when a frame holds both.
    if ('unread_count' in json)
      return { state: ChatSocketState.unreadCount(Count.fromJson(json)), refusal: false };
    if ('sender' in json && 'content' in json)
      return { state: ChatSocketState.messageReceived(ChatMessage.fromJson(json)), refusal: false };
    return {
      state: ChatSocketState.error(UNKNOWN_FORMAT),
      refusal: 'error' in json || 'detail' in json,
    };
  } catch {
    return { state: ChatSocketState.error(INVALID_JSON), refusal: false };
  }
}
