import type { WebSocket } from 'ws';

/** One frame as the test log keeps it: the token never, only whose it was. */
export interface LoggedFrame {
  conversation: number;
  user: string | null;
  frame: unknown;
}

export interface Peer {
  socket: WebSocket;
  conversation: number;
  /** Set by the first frame with a participant's valid token; until then nothing is pushed. */
  userId: number | null;
}

/** How the server answers a message, as a test sets it; by default the echo alone, with its id. */
export interface EchoShape {
  /** Message frames go out without "id". */
  withoutId: boolean;
  /** A frame sent to the sender alone just before each echo, as an acknowledgement would be. */
  before: unknown;
  /** A frame sent to the sender alone just after each echo, as a presence notice would be. */
  after: unknown;
}

const PLAIN_ECHO: EchoShape = { withoutId: false, before: null, after: null };

/** The open chat sockets, by conversation, and the log of the frames they sent. */
export class ChatHub {
  private readonly peers = new Set<Peer>();
  private frames: LoggedFrame[] = [];
  echo: EchoShape = PLAIN_ECHO;

  join(socket: WebSocket, conversation: number): Peer {
    const peer: Peer = { socket, conversation, userId: null };
    this.peers.add(peer);
    socket.on('close', () => this.peers.delete(peer));
    return peer;
  }

  /** Sends `frame` to every socket of the conversation that a participant has spoken on. */
  push(conversation: number, frame: unknown): void {
    const text = JSON.stringify(frame);
    for (const peer of this.peers)
      if (peer.conversation === conversation && peer.userId !== null) peer.socket.send(text);
  }

  log(entry: LoggedFrame): void {
    this.frames.push(entry);
  }

  loggedFrames(): LoggedFrame[] {
    return this.frames;
  }

  /** Closes every chat socket, as a restart of the chat server would. */
  closeAll(): void {
    for (const peer of [...this.peers]) peer.socket.terminate();
    this.peers.clear();
  }

  /** Drops the sockets a user has spoken on, as a lost connection of that user's phone would. */
  closeOf(userId: number): number {
    let closed = 0;
    for (const peer of [...this.peers])
      if (peer.userId === userId) {
        peer.socket.terminate();
        this.peers.delete(peer);
        closed += 1;
      }
    return closed;
  }

  reset(): void {
    this.closeAll();
    this.frames = [];
    this.echo = PLAIN_ECHO;
  }
}
