/** A holder that keeps something of the signed-in person. */
export interface SessionHolder {
  /** Forgets what the person typed or loaded; answers still on their way are dropped. */
  resetSession(): void;
}

type TokenClearer = { clearTokens(): Promise<void> };

/** The holders of the person's data that exist so far, each added where it is made. */
export class SessionHolders {
  private readonly holders = new Set<SessionHolder>();

  /** Adds `holder` to every later reset; the returned call takes it out again. */
  add(holder: SessionHolder): () => void {
    this.holders.add(holder);
    return () => this.holders.delete(holder);
  }

  resetAll(): void {
    for (const holder of [...this.holders]) holder.resetSession();
  }
}

/** The app's one list of session holders. */
export const sessionHolders = new SessionHolders();

/**
 * Called by a holder of the person's data in its constructor, so that no later holder can be
 * left out of the reset. A holder that lives shorter than the app calls the returned function
 * when it goes.
 */
export function resetWithSession(holder: SessionHolder): () => void {
  return sessionHolders.add(holder);
}

/**
 * Ends a session on the device: clears both tokens (awaited) first, so nothing after it is
 * sent with the old bearer, then empties every holder of the previous person's data, so the
 * next person on the phone sees none of it. Sign-out and account deletion run it. A session
 * that expires (the refresh failed and cleared the tokens) is emptied by the next sign-in,
 * which empties the holders whatever came before: until then the signed-out person keeps what
 * is on their screen, a failed send included. A run while one is out joins it.
 */
export class SessionReset {
  private running: Promise<void> | null = null;

  constructor(
    private readonly tokens: TokenClearer,
    private readonly holders: SessionHolders = sessionHolders,
  ) {}

  run(): Promise<void> {
    this.running ??= this.reset().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async reset(): Promise<void> {
    await this.tokens.clearTokens();
    this.holders.resetAll();
  }
}
