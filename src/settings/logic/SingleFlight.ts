/**
 * Runs one request per key at a time: asking again while it is out sends nothing and shares the
 * running request's outcome.
 */
export class SingleFlight<R> {
  private readonly running = new Map<string, Promise<R>>();

  run(key: string, request: () => Promise<R>): Promise<R> {
    const current = this.running.get(key);
    if (current) return current;
    const started = request().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }

  get isRunning(): boolean {
    return this.running.size > 0;
  }
}
