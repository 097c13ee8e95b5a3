/**
 * One WebSocket carrying text frames. Frames written while the handshake is still running are
 * queued and go out in order once the socket opens; frames written after it has ended, or after
 * `close`, are dropped. Incoming frames, the one error and the end are reported to the handlers
 * until `close` is called; nothing is reported afterwards.
 */

/** What the wrapper needs of a WebSocket: the browser's, React Native's or the `ws` package's. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

export interface TextSocketHandlers {
  /** A frame's data: a text, or something else for a binary frame. */
  onFrame(data: unknown): void;
  /** The connection failed or broke. */
  onError(message: string): void;
  /** The incoming stream ended: the server closed the socket or the handshake failed. */
  onEnd(): void;
}

export type TextSocketStatus = 'connecting' | 'open' | 'ended';

const OPEN = 1;
const ERROR_TEXT = 'WebSocket error';

function defaultFactory(url: string): WebSocketLike {
  const Native = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  if (!Native) throw new Error('WebSocket is not available');
  return new Native(url);
}

export class TextSocket {
  private readonly socket: WebSocketLike;
  private queue: string[] = [];
  private current: TextSocketStatus = 'connecting';
  private closed = false;

  /** Opens the socket at once; throws when the address cannot be opened at all. */
  constructor(
    url: string,
    private readonly handlers: TextSocketHandlers,
    factory: WebSocketFactory = defaultFactory,
  ) {
    this.socket = factory(url);
    this.socket.onopen = () => {
      if (this.current !== 'connecting') return;
      this.current = 'open';
      const pending = this.queue;
      this.queue = [];
      for (const frame of pending) this.socket.send(frame);
    };
    this.socket.onmessage = (event) => {
      if (!this.closed) this.handlers.onFrame(event.data);
    };
    this.socket.onerror = () => {
      // Error events say nothing useful in browsers, and elsewhere may name the address.
      if (!this.closed) this.handlers.onError(ERROR_TEXT);
    };
    this.socket.onclose = () => {
      this.current = 'ended';
      this.queue = [];
      if (!this.closed) this.handlers.onEnd();
    };
  }

  /** 'ended' once the connection is over or `close` was called. */
  get status(): TextSocketStatus {
    return this.closed ? 'ended' : this.current;
  }

  send(frame: string): void {
    if (this.status === 'ended') return;
    if (this.current === 'open' && this.socket.readyState === OPEN) this.socket.send(frame);
    else this.queue.push(frame);
  }

  /** Starts closing without waiting for the close to finish; nothing is reported after this. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.queue = [];
    try {
      this.socket.close();
    } catch {
      // Already closing or closed.
    }
  }
}
