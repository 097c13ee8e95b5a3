import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';
import { TextSocket, type WebSocketFactory } from '@/platform/socket';

import { chatSocketUrl } from '../data/ChatSettings';
import { ChatSocketState } from './ChatSocketState';
import { readIncomingFrame, type IncomingFrame } from './readChatFrame';

/** Reads the access token as it is stored now; none when signed out. */
export type TokenSource = () => Promise<string | undefined>;

const CONNECT_FAILED = 'WebSocket connect failed';

/** Hears the texts of messages the server will not show: the socket ended, or refused a frame. */
export type UnsentListener = (texts: readonly string[]) => void;

/**
 * The socket of one conversation. Every frame carries the access token read when the frame
 * is sent, so chat goes on after the token was refreshed; frames keep the order they were
 * written in. Frames and the address are never logged. There is no reconnect: a socket that
 * ended stays ended until its owner replaces it.
 */
export class ChatSocketCubit extends Cubit<ChatSocketState> {
  private channel: TextSocket | undefined;
  private outgoing: Promise<void> = Promise.resolve();
  // Messages sent and not yet sent back by the server, oldest first.
  private unconfirmed: string[] = [];
  private readonly unsentListeners = new Set<UnsentListener>();
  private readonly refusalListeners = new Set<() => void>();

  constructor(
    readonly conversationId: number,
    private readonly readToken: TokenSource,
    private readonly socketFactory?: WebSocketFactory,
    private readonly address: (conversationId: number) => string = chatSocketUrl,
  ) {
    super(ChatSocketState.initial);
  }

  /** Opens the socket; `connected` is published before the handshake has finished. */
  connect(): void {
    if (this.channel || this.isClosed) return;
    try {
      this.channel = new TextSocket(
        this.address(this.conversationId),
        {
          onFrame: (data) => this.received(readIncomingFrame(data)),
          onError: (message) => {
            this.giveBackUnsent();
            this.emit(ChatSocketState.error(message));
          },
          onEnd: () => {
            this.giveBackUnsent();
            this.emit(ChatSocketState.disconnected);
          },
        },
        this.socketFactory,
      );
    } catch {
      // The failure's own text may hold the address.
      this.emit(ChatSocketState.error(CONNECT_FAILED));
      return;
    }
    this.emit(ChatSocketState.connected);
    if (__DEV__) console.debug('WebSocket Channel connect');
  }

  /** True while frames can still go out: the socket is opening or open. */
  get canSend(): boolean {
    return !this.isClosed && this.channel !== undefined && this.channel.status !== 'ended';
  }

  /**
   * Sends a message as given; false, sending nothing, when the socket is not usable. Until the
   * server sends it back, the text is held: when the socket ends or the server refuses a frame
   * first, it goes to the `onUnsent` listeners instead of being lost. Two sends of one text wait
   * for two echoes.
   */
  sendMessage(text: string): boolean {
    const taken = this.send((token) => ({ token, message: text }));
    if (taken) this.unconfirmed.push(text);
    return taken;
  }

  /** Listens for messages that will not reach the conversation; returns the unsubscribe. */
  onUnsent(listener: UnsentListener): () => void {
    this.unsentListeners.add(listener);
    return () => this.unsentListeners.delete(listener);
  }

  /** Listens for frames the server refused; returns the unsubscribe. */
  onRefused(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  getUnreadCount(): boolean {
    return this.send((token) => ({ token, action: 'get_unread_count' }));
  }

  markRead(): boolean {
    return this.send((token) => ({ token, action: 'mark_read' }));
  }

  /** Closes the socket without waiting, then the holder: nothing is published afterwards. */
  close(): void {
    this.channel?.close();
    this.unconfirmed = [];
    this.unsentListeners.clear();
    this.refusalListeners.clear();
    super.close();
  }

  private received({ state, refusal }: IncomingFrame): void {
    if (state.type === 'messageReceived') {
      const at = this.unconfirmed.indexOf(state.message.content);
      if (at >= 0) this.unconfirmed.splice(at, 1);
    } else if (refusal && !this.isClosed) {
      // What is still held will not come back: the person gets it back to send again. A
      // notice of another kind, or a frame that does not read, says nothing of it.
      this.giveBackUnsent();
      for (const listener of [...this.refusalListeners]) listener();
    }
    this.emit(state);
  }

  private giveBackUnsent(): void {
    if (this.unconfirmed.length === 0 || this.isClosed) return;
    const texts = this.unconfirmed;
    this.unconfirmed = [];
    for (const listener of [...this.unsentListeners]) listener(texts);
  }

  private send(frame: (token: string) => JsonObject): boolean {
    const channel = this.channel;
    if (!channel || !this.canSend) return false;
    this.outgoing = this.outgoing.then(async () => {
      let token = '';
      try {
        token = (await this.readToken()) ?? '';
      } catch {
        // An unreadable store counts as signed out; the server refuses the frame.
      }
      if (!this.isClosed) channel.send(JSON.stringify(frame(token)));
    });
    return true;
  }
}
