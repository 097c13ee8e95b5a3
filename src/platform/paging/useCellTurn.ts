/** Native lists build their cells in batches of their own: a cell draws at once. */
export function useCellTurn(_deferred: boolean): boolean {
  return true;
}
