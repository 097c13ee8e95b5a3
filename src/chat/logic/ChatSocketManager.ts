import type { WebSocketFactory } from '@/platform/socket';
import { resetWithSession } from '@/session/SessionReset';

import { ChatSocketCubit, type TokenSource } from './ChatSocketCubit';

/**
 * The chat sockets of the whole app, at most one per conversation, shared by the conversation
 * list, the conversation page and the contact-seller flow. Kept in the order they were added.
 */
export class ChatSocketManager {
  private readonly map = new Map<number, ChatSocketCubit>();

  /** `socketFactory` stands in for the platform's WebSocket in tests. */
  constructor(private readonly socketFactory?: WebSocketFactory) {
    resetWithSession(this);
  }

  /** A new holder for the conversation, neither connected nor stored yet. */
  createSocket(conversationId: number, readToken: TokenSource): ChatSocketCubit {
    return new ChatSocketCubit(conversationId, readToken, this.socketFactory);
  }

  get sockets(): ReadonlyMap<number, ChatSocketCubit> {
    return this.map;
  }

  /** Stores `holder` under `id`; a different holder stored there before is closed. */
  addSocket(id: number, holder: ChatSocketCubit): void {
    const previous = this.map.get(id);
    if (previous && previous !== holder) previous.close();
    this.map.set(id, holder);
  }

  getSocket(id: number): ChatSocketCubit | undefined {
    return this.map.get(id);
  }

  /** The holder stored under `id`, else a new one, connected and stored. */
  openSocket(id: number, readToken: TokenSource): ChatSocketCubit {
    const existing = this.map.get(id);
    if (existing) return existing;
    const holder = this.createSocket(id, readToken);
    holder.connect();
    this.addSocket(id, holder);
    return holder;
  }

  /** Closes the given holders and forgets those still stored, leaving every other one open. */
  dispose(holders: Iterable<ChatSocketCubit>): void {
    const closing = new Set(holders);
    for (const [id, holder] of [...this.map]) if (closing.has(holder)) this.map.delete(id);
    for (const holder of closing) holder.close();
  }

  /** Closes every stored holder in the order they were added, then forgets them all. */
  disposeAll(): void {
    const holders = [...this.map.values()];
    this.map.clear();
    for (const holder of holders) holder.close();
  }

  /** Signing out closes every socket: their frames would carry no token. */
  resetSession(): void {
    this.disposeAll();
  }
}
