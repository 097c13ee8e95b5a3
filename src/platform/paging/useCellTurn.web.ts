import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { CellTurns } from './CellTurns';

/** About a frame: a slow phone draws one card per turn, a fast one several. */
const TURN_BUDGET_MS = 16;

const turns = new CellTurns(
  TURN_BUDGET_MS,
  () => performance.now(),
  (turn) => setTimeout(turn, 0),
);

/**
 * Web: a deferred cell draws its content on a later turn, so the cards a scroll step or a page
 * brings are drawn a few at a time rather than all in one long task. Whether a cell is deferred
 * is fixed when it is built.
 */
export function useCellTurn(deferred: boolean): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (drawn) return undefined;
    // Drawn at once within the turn, so the turn's budget counts what the drawing cost.
    return turns.wait(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
