import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';
import { TextSocket, type WebSocketFactory } from '@/platform/socket';

import { chatSocketUrl } from '../data/ChatSettings';
import { ChatSocketState } from './ChatSocketState';
import { readChatFrame } from './readChatFrame';

/** Reads the access token as it is stored now; none when signed out. */
export type TokenSource = () => Promise<string | undefined>;

const CONNECT_FAILED = 'WebSocket connect failed';

/**
 * The socket of one conversation. Every frame carries the access token read when the frame
 * is sent, so chat goes on after the token was refreshed; frames keep the order they were
 * written in. Frames and the address are never logged. There is no reconnect: a socket that
 * ended stays ended until its owner replaces it.
 */
export class ChatSocketCubit extends Cubit<ChatSocketState> {
  private channel: TextSocket | undefined;
  private outgoing: Promise<void> = Promise.resolve();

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
          onFrame: (data) => this.emit(readChatFrame(data)),
          onError: (message) => this.emit(ChatSocketState.error(message)),
          onEnd: () => this.emit(ChatSocketState.disconnected),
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

  /** Sends a message as given; false, sending nothing, when the socket is not usable. */
  sendMessage(text: string): boolean {
    return this.send((token) => ({ token, message: text }));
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
    super.close();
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
