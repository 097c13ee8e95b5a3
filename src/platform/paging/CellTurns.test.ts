/*
 * Checks how queued drawings are spread over turns without real time or a real event loop. The
 * clock in `setup` moves only while a drawing runs, and each turn handed to `later` is kept in
 * `pending` until the test runs it, so the split between turns is exact.
 */
import { CellTurns } from './CellTurns';

/** Turns run when the test says; each drawing takes `cost` ms on the fake clock. */
function setup(budgetMs: number, cost: number) {
  let clock = 0;
  const pending: (() => void)[] = [];
  const turns = new CellTurns(
    budgetMs,
    () => clock,
    (turn) => pending.push(turn),
  );
  const drawn: string[] = [];
  const cell = (name: string) =>
    turns.wait(() => {
      clock += cost;
      drawn.push(name);
    });
  const runTurn = () => {
    // However many cells wait, at most one turn may be scheduled.
    expect(pending.length).toBeLessThanOrEqual(1);
    pending.shift()?.();
  };
  return { cell, runTurn, drawn, pending };
}

describe('CellTurns', () => {
  it.each([
    ['one cell per turn when each costs the whole budget', 16, [['a'], ['b'], ['c'], ['d']]],
    ['several cells per turn while within the budget', 5, [['a', 'b', 'c', 'd']]],
    ['a cell past the budget waits for the next turn', 7, [['a', 'b', 'c'], ['d']]],
  ])('draws %s, in the order the cells were built', (_, cost, byTurn) => {
    const { cell, runTurn, drawn, pending } = setup(16, cost);
    ['a', 'b', 'c', 'd'].forEach(cell);
    expect(drawn).toEqual([]);

    const seen: string[][] = [];
    while (pending.length > 0) {
      const before = drawn.length;
      runTurn();
      seen.push(drawn.slice(before));
    }

    expect(seen).toEqual(byTurn);
  });

  it('never draws a cell taken out before its turn', () => {
    const { cell, runTurn, drawn, pending } = setup(16, 16);
    cell('a');
    const cancelB = cell('b');
    const cancelC = cell('c');
    cancelB();
    runTurn();
    // The turn for c is already scheduled; it must run empty and schedule no other.
    cancelC();
    runTurn();

    expect(drawn).toEqual(['a']);
    expect(pending).toEqual([]);
  });

  it('draws a cell built after the last turn on a new turn', () => {
    const { cell, runTurn, drawn, pending } = setup(16, 1);
    cell('a');
    runTurn();
    expect(pending).toEqual([]);

    cell('b');
    runTurn();

    expect(drawn).toEqual(['a', 'b']);
  });
});
