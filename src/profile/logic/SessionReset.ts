/** A long-lived holder that keeps something of the signed-in person. */
export interface SessionHolder {
  /** Forgets what the person typed or loaded; answers still on their way are dropped. */
  resetSession(): void;
}

type TokenClearer = { clearTokens(): Promise<void> };

/**
 * Ends a session on the device: clears both tokens (awaited) first, so nothing after it is
 * sent with the old bearer, then empties every holder of the previous person's data, so the
 * next person on the phone sees none of it. Sign-out and account deletion both run it; the
 * caller then replaces the stack and reloads the user. A run while one is out joins it.
 */
export class SessionReset {
  private running: Promise<void> | null = null;

  constructor(
    private readonly tokens: TokenClearer,
    private readonly holders: () => readonly SessionHolder[],
  ) {}

  run(): Promise<void> {
    this.running ??= this.reset().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async reset(): Promise<void> {
    await this.tokens.clearTokens();
    for (const holder of this.holders()) holder.resetSession();
  }
}
