/**
 * Spreads the drawing of newly built cells over several turns of the event loop: each turn
 * draws waiting cells in the order they were built, at least one and more while the turn stays
 * within its budget, then leaves the rest to the next turn. A cell that goes before its turn is
 * never drawn.
 */
export class CellTurns {
  // A set keeps the order cells were added in, and drops a cancelled one at once.
  private readonly waiting = new Set<() => void>();
  private scheduled = false;

  constructor(
    private readonly budgetMs: number,
    private readonly now: () => number,
    private readonly later: (turn: () => void) => void,
  ) {}

  /** Queues `draw` for a later turn; the returned function takes it out again. */
  wait(draw: () => void): () => void {
    this.waiting.add(draw);
    this.schedule();
    return () => {
      this.waiting.delete(draw);
    };
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.later(() => this.turn());
  }

  private turn(): void {
    this.scheduled = false;
    const started = this.now();
    for (const draw of this.waiting) {
      this.waiting.delete(draw);
      draw();
      if (this.now() - started >= this.budgetMs) break;
    }
    if (this.waiting.size > 0) this.schedule();
  }
}
