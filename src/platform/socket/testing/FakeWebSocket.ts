// Test helper: a WebSocket whose handshake, frames and end the test drives by hand.
import type { WebSocketFactory, WebSocketLike } from '../TextSocket';

export class FakeWebSocket implements WebSocketLike {
  readyState = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('InvalidStateError: still connecting');
    this.sent.push(data);
  }

  close(): void {
    this.closeCalls += 1;
    this.readyState = 2;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  fail(): void {
    this.onerror?.({ message: `cannot reach ${this.url}` });
  }

  end(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  /** The frames sent so far, decoded. */
  get frames(): unknown[] {
    return this.sent.map((f) => JSON.parse(f));
  }
}

/** A factory that keeps every socket it made, newest last. */
export function fakeSocketFactory(): WebSocketFactory & { sockets: FakeWebSocket[] } {
  const sockets: FakeWebSocket[] = [];
  const factory = (url: string) => {
    const socket = new FakeWebSocket(url);
    sockets.push(socket);
    return socket;
  };
  return Object.assign(factory, { sockets });
}
