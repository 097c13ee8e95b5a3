/*
 * Checks that overlapping resets share one run and that a removed holder is skipped, using fake
 * token clearers and fresh holder lists instead of the app's shared one.
 */
import { SessionHolders, SessionReset } from './SessionReset';

/**
 * Each holder logs its letter when reset, so `order` shows who ran and in what sequence.
 */
function holdersLogging(order: string[]) {
  const holders = new SessionHolders();
  const remove = holders.add({ resetSession: () => order.push('a') });
  holders.add({ resetSession: () => order.push('b') });
  return { holders, remove };
}

// Both runs start before either is awaited; awaiting the first would clear `running` and allow a
// second clear.
describe('SessionReset', () => {
  it('joins a run already out instead of starting another', async () => {
    const clearTokens = jest.fn(async () => undefined);
    const reset = new SessionReset({ clearTokens }, new SessionHolders());
    await Promise.all([reset.run(), reset.run()]);
    expect(clearTokens).toHaveBeenCalledTimes(1);
  });

  it('leaves out a holder that has taken itself out', async () => {
    const order: string[] = [];
    const { holders, remove } = holdersLogging(order);
    remove();
    await new SessionReset({ clearTokens: async () => undefined }, holders).run();
    expect(order).toEqual(['b']);
  });
});
