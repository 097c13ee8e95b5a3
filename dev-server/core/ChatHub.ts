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

/** The open chat sockets, by conversation, and the log of the frames they sent. */
export class ChatHub {
  private readonly peers = new Set<Peer>();
  private frames: LoggedFrame[] = [];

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
  }
}
