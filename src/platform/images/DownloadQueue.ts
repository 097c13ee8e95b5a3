/** Runs at most `limit` tasks at a time; the others wait in the order they were added. */
export class DownloadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {
    if (!(limit >= 1)) throw new RangeError('a download queue needs room for one task');
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((go) => this.waiting.push(go));
    else this.running += 1;
    try {
      return await task();
    } finally {
      // The freed slot passes straight to the next waiting task.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
